import { Value } from '../../../../lib/records/value';
import type { Advertisement } from '../models/advertisement';

export abstract class AdvertisementEvent extends Value {}

export class AdvertisementEventLoad extends AdvertisementEvent {
  constructor(readonly id: number) {
    super();
  }
  protected get typeName() {
    return 'AdvertisementEventLoad';
  }
  override toString(): string {
    return `AdvertisementEvent.load(id: ${this.id})`;
  }
}

export class AdvertisementEventLoaded extends AdvertisementEvent {
  constructor(readonly advertisement: Advertisement) {
    super();
  }
  protected get typeName() {
    return 'AdvertisementEventLoaded';
  }
  override toString(): string {
    return `AdvertisementEvent.loaded(advertisement: ${String(this.advertisement)})`;
  }
}

export class AdvertisementEventNoData extends AdvertisementEvent {
  protected get typeName() {
    return 'AdvertisementEventNoData';
  }
  override toString(): string {
    return 'AdvertisementEvent.noData()';
  }
}

export class AdvertisementEventCloseTap extends AdvertisementEvent {
  protected get typeName() {
    return 'AdvertisementEventCloseTap';
  }
  override toString(): string {
    return 'AdvertisementEvent.closeTap()';
  }
}

export class AdvertisementEventBookingTap extends AdvertisementEvent {
  constructor(readonly bookingUrl: string) {
    super();
  }
  protected get typeName() {
    return 'AdvertisementEventBookingTap';
  }
  override toString(): string {
    return `AdvertisementEvent.bookingTap(bookingUrl: ${this.bookingUrl})`;
  }
}
