import { Value } from '../../../../lib/records/value';
import type { SalePoint } from '../../../sale_point/domain/models/sale_point';
import type { GuideItem } from '../models/guide_item';
import type { SalePointCategory } from '../models/sale_point_category';

export abstract class GuideBlocEvent extends Value {}

abstract class Bare extends GuideBlocEvent {}

abstract class WithItem<T> extends GuideBlocEvent {
  constructor(readonly item: T) {
    super();
  }
}

export class GuideBlocEventCreated extends Bare {
  static readonly typeName = 'GuideBlocEvent.created';
}
export class GuideBlocEventItemTap extends WithItem<GuideItem> {
  static readonly typeName = 'GuideBlocEvent.itemTap';
}
export class GuideBlocEventBackTap extends Bare {
  static readonly typeName = 'GuideBlocEvent.backTap';
}
export class GuideBlocEventSalePointCategoryTap extends WithItem<SalePointCategory> {
  static readonly typeName = 'GuideBlocEvent.salePointCategoryTap';
}
export class GuideBlocEventSalePointTap extends WithItem<SalePoint> {
  static readonly typeName = 'GuideBlocEvent.salePointTap';
}
export class GuideBlocEventAllTap extends Bare {
  static readonly typeName = 'GuideBlocEvent.allTap';
}
export class GuideBlocEventNotificationTap extends Bare {
  static readonly typeName = 'GuideBlocEvent.notificationTap';
}
/** The error view's retry: repeats the step that failed. */
export class GuideBlocEventRetryTap extends Bare {
  static readonly typeName = 'GuideBlocEvent.retryTap';
}
