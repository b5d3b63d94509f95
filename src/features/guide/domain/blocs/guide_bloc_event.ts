/*
 * Defines the inputs of the guide bloc, which registers one handler per class and so tells events
 * apart by their constructor. Item events carry the tapped model itself, which spares the bloc a
 * search for it.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { SalePoint } from '../models/sale_point';
import type { GuideItem } from '../models/guide_item';
import type { SalePointCategory } from '../models/sale_point_category';

export abstract class GuideBlocEvent extends Value {}

/**
 * Added by the bloc's own constructor to start the first load, not by a tap.
 */
export class GuideBlocEventCreated extends defineValue(GuideBlocEvent, 'GuideBlocEvent.created') {}
export class GuideBlocEventItemTap extends defineValue(GuideBlocEvent, 'GuideBlocEvent.itemTap', { item: is<GuideItem>() }) {}
export class GuideBlocEventBackTap extends defineValue(GuideBlocEvent, 'GuideBlocEvent.backTap') {}
export class GuideBlocEventSalePointCategoryTap extends defineValue(GuideBlocEvent, 'GuideBlocEvent.salePointCategoryTap', {
  item: is<SalePointCategory>(),
}) {}
export class GuideBlocEventSalePointTap extends defineValue(GuideBlocEvent, 'GuideBlocEvent.salePointTap', { item: is<SalePoint>() }) {}
/**
 * Carries no ids: the bloc takes them from the category list on show and ignores the event in
 * other states.
 */
export class GuideBlocEventAllTap extends defineValue(GuideBlocEvent, 'GuideBlocEvent.allTap') {}
export class GuideBlocEventNotificationTap extends defineValue(GuideBlocEvent, 'GuideBlocEvent.notificationTap') {}
/** The error view's retry: repeats the step that failed. */
export class GuideBlocEventRetryTap extends defineValue(GuideBlocEvent, 'GuideBlocEvent.retryTap') {}
