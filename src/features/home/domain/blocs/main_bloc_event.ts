/*
 * The inputs of MainBloc: loads, taps and new counts from the notifications store. `is<T>()` gives
 * a field its compile-time type; no value is passed that could be checked against it.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { PromoPost } from '../models/promo_post';

export abstract class MainBlocEvent extends Value {}

export class MainEventLoadPromoposts extends defineValue(MainBlocEvent, 'MainEventLoadPromoposts') {}

export class MainBlocEventLoadDataError extends defineValue(MainBlocEvent, 'MainBlocEventLoadDataError') {}

/**
 * Carries the whole post, so the handler needs no lookup in the loaded list.
 */
export class MainBlocEventPromoTap extends defineValue(MainBlocEvent, 'MainBlocEventPromoTap', {
  promoPost: is<PromoPost>(),
}) {}

export class MainBlocEventNotificationsTap extends defineValue(MainBlocEvent, 'MainBlocEventNotificationsTap') {}

export class MainBlocEventNotificationsUpdated extends defineValue(MainBlocEvent, 'MainBlocEventNotificationsUpdated', {
  unreadedNotificationsNum: is<number | null>(),
}) {}
