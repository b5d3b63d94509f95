import { Value } from '../../../../lib/records/value';
import type { Advertisement } from '../models/advertisement';

export abstract class AdvertisementState extends Value {}

export class AdvertisementInitial extends AdvertisementState {
  protected get typeName() {
    return 'AdvertisementInitial';
  }
  override toString(): string {
    return 'AdvertisementState.initial()';
  }
}

export class AdvertisementLoading extends AdvertisementState {
  protected get typeName() {
    return 'AdvertisementLoading';
  }
  override toString(): string {
    return 'AdvertisementState.loading()';
  }
}

export class AdvertisementIdle extends AdvertisementState {
  constructor(readonly advertisement: Advertisement) {
    super();
  }
  protected get typeName() {
    return 'AdvertisementIdle';
  }
  override toString(): string {
    return `AdvertisementState.idle(advertisement: ${String(this.advertisement)})`;
  }
}

export class AdvertisementError extends AdvertisementState {
  protected get typeName() {
    return 'AdvertisementError';
  }
  override toString(): string {
    return 'AdvertisementState.error()';
  }
}
