/*
 * Defines advertisement states as plain subclasses of one abstract base, with only the idle state
 * carrying data. They are separate classes from those of the same names in
 * advertisement_bloc_state.ts, so the two sets cannot be mixed in instanceof checks.
 */
import { Value } from '../../../../lib/records/value';
import type { Advertisement } from '../models/advertisement';

export abstract class AdvertisementState extends Value {}

export class AdvertisementInitial extends AdvertisementState {
  static readonly typeName = 'AdvertisementState.initial';
}

export class AdvertisementLoading extends AdvertisementState {
  static readonly typeName = 'AdvertisementState.loading';
}

export class AdvertisementIdle extends AdvertisementState {
  static readonly typeName = 'AdvertisementState.idle';
  constructor(readonly advertisement: Advertisement) {
    super();
  }
}

export class AdvertisementError extends AdvertisementState {
  static readonly typeName = 'AdvertisementState.error';
}
