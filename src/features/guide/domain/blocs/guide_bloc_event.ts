import { Value } from '../../../../lib/records/value';
import type { SalePoint } from '../../../sale_point/domain/models/sale_point';
import type { GuideItem } from '../models/guide_item';
import type { SalePointCategory } from '../models/sale_point_category';

export abstract class GuideBlocEvent extends Value {}

abstract class Bare extends GuideBlocEvent {
  protected abstract get kind(): string;
  protected get typeName() {
    return `GuideBlocEvent.${this.kind}`;
  }
  override toString(): string {
    return `GuideBlocEvent.${this.kind}()`;
  }
}

abstract class WithItem<T> extends GuideBlocEvent {
  constructor(readonly item: T) {
    super();
  }
  protected abstract get kind(): string;
  protected get typeName() {
    return `GuideBlocEvent.${this.kind}`;
  }
  override toString(): string {
    return `GuideBlocEvent.${this.kind}(item: ${String(this.item)})`;
  }
}

export class GuideBlocEventCreated extends Bare {
  protected get kind() {
    return 'created';
  }
}
export class GuideBlocEventItemTap extends WithItem<GuideItem> {
  protected get kind() {
    return 'itemTap';
  }
}
export class GuideBlocEventBackTap extends Bare {
  protected get kind() {
    return 'backTap';
  }
}
export class GuideBlocEventSalePointCategoryTap extends WithItem<SalePointCategory> {
  protected get kind() {
    return 'salePointCategoryTap';
  }
}
export class GuideBlocEventSalePointTap extends WithItem<SalePoint> {
  protected get kind() {
    return 'salePointTap';
  }
}
export class GuideBlocEventAllTap extends Bare {
  protected get kind() {
    return 'allTap';
  }
}
export class GuideBlocEventNotificationTap extends Bare {
  protected get kind() {
    return 'notificationTap';
  }
}
/** The error view's retry: repeats the step that failed. */
export class GuideBlocEventRetryTap extends Bare {
  protected get kind() {
    return 'retryTap';
  }
}
