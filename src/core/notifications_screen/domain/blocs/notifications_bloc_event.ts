import { Value } from '../../../../lib/records/value';
import type { PushNotification } from '../models/push_notification';

export abstract class NotificationsBlocEvent extends Value {
  /** The notifications popup's back control. */
  static backTap(): NotificationsBlocEvent {
    return new NotificationsBlocEventBackTap();
  }
}

export class NotificationsBlocEventLoad extends NotificationsBlocEvent {
  static readonly typeName = 'NotificationsBlocEvent.load';
}

export class NotificationsBlocEventMarkViewed extends NotificationsBlocEvent {
  static readonly typeName = 'NotificationsBlocEvent.markViewed';
  constructor(readonly notification: PushNotification) {
    super();
  }
}

export class NotificationsBlocEventMarkAllViewed extends NotificationsBlocEvent {
  static readonly typeName = 'NotificationsBlocEvent.markAllViewed';
}

export class NotificationsBlocEventLoadUnreadedNotificationsCount extends NotificationsBlocEvent {
  static readonly typeName = 'NotificationsBlocEvent.loadUnreadedNotificationsCount';
}

// Made only through NotificationsBlocEvent.backTap().
export class NotificationsBlocEventBackTap extends NotificationsBlocEvent {
  static readonly typeName = 'NotificationsBlocEvent.backTap';
}
