/*
 * Defines the events AdvertisementBloc handles, under one abstract base. The bloc itself adds the
 * load, loaded and no-data events; the two taps lead to navigation.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Advertisement } from '../models/advertisement';

export abstract class AdvertisementEvent extends Value {}

export class AdvertisementEventLoad extends defineValue(AdvertisementEvent, 'AdvertisementEvent.load', {
  id: is<number>(),
}) {}

export class AdvertisementEventLoaded extends defineValue(AdvertisementEvent, 'AdvertisementEvent.loaded', {
  advertisement: is<Advertisement>(),
}) {}

/**
 * Added when there is neither an advertisement nor an id, and after a failed fetch.
 */
export class AdvertisementEventNoData extends defineValue(AdvertisementEvent, 'AdvertisementEvent.noData') {}

export class AdvertisementEventCloseTap extends defineValue(AdvertisementEvent, 'AdvertisementEvent.closeTap') {}

export class AdvertisementEventBookingTap extends defineValue(AdvertisementEvent, 'AdvertisementEvent.bookingTap', {
  bookingUrl: is<string>(),
}) {}
