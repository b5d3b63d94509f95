/*
 * Defines advertisement events as plain subclasses of one abstract base, each with a static type
 * name and with any payload passed as a positional constructor argument. They are separate classes
 * from those of the same names in advertisement_bloc_event.ts, which take an object of fields, so
 * an instanceof check does not match across the two.
 */
import { Value } from '../../../../lib/records/value';
import type { Advertisement } from '../models/advertisement';

export abstract class AdvertisementEvent extends Value {}

export class AdvertisementEventLoad extends AdvertisementEvent {
  static readonly typeName = 'AdvertisementEvent.load';
  constructor(readonly id: number) {
    super();
  }
}

export class AdvertisementEventLoaded extends AdvertisementEvent {
  static readonly typeName = 'AdvertisementEvent.loaded';
  constructor(readonly advertisement: Advertisement) {
    super();
  }
}

export class AdvertisementEventNoData extends AdvertisementEvent {
  static readonly typeName = 'AdvertisementEvent.noData';
}

export class AdvertisementEventCloseTap extends AdvertisementEvent {
  static readonly typeName = 'AdvertisementEvent.closeTap';
}

export class AdvertisementEventBookingTap extends AdvertisementEvent {
  static readonly typeName = 'AdvertisementEvent.bookingTap';
  constructor(readonly bookingUrl: string) {
    super();
  }
}
