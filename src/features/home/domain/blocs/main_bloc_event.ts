import { Value } from '../../../../lib/records/value';
import type { PromoPost } from '../models/promo_post';

export abstract class MainBlocEvent extends Value {}

export class MainEventLoadPromoposts extends MainBlocEvent {
  protected get typeName() {
    return 'MainEventLoadPromoposts';
  }
}

export class MainBlocEventLoadDataError extends MainBlocEvent {
  protected get typeName() {
    return 'MainBlocEventLoadDataError';
  }
}

export class MainBlocEventPromoTap extends MainBlocEvent {
  constructor(readonly promoPost: PromoPost) {
    super();
  }
  protected get typeName() {
    return 'MainBlocEventPromoTap';
  }
}

export class MainBlocEventNotificationsTap extends MainBlocEvent {
  protected get typeName() {
    return 'MainBlocEventNotificationsTap';
  }
}

export class MainBlocEventNotificationsUpdated extends MainBlocEvent {
  constructor(readonly unreadedNotificationsNum: number | null) {
    super();
  }
  protected get typeName() {
    return 'MainBlocEventNotificationsUpdated';
  }
}
