import { Value } from '../../../../lib/records/value';
import type { PromoPost } from '../models/promo_post';

export abstract class MainBlocEvent extends Value {}

export class MainEventLoadPromoposts extends MainBlocEvent {
  static readonly typeName = 'MainEventLoadPromoposts';
}

export class MainBlocEventLoadDataError extends MainBlocEvent {
  static readonly typeName = 'MainBlocEventLoadDataError';
}

export class MainBlocEventPromoTap extends MainBlocEvent {
  static readonly typeName = 'MainBlocEventPromoTap';
  constructor(readonly promoPost: PromoPost) {
    super();
  }
}

export class MainBlocEventNotificationsTap extends MainBlocEvent {
  static readonly typeName = 'MainBlocEventNotificationsTap';
}

export class MainBlocEventNotificationsUpdated extends MainBlocEvent {
  static readonly typeName = 'MainBlocEventNotificationsUpdated';
  constructor(readonly unreadedNotificationsNum: number | null) {
    super();
  }
}
