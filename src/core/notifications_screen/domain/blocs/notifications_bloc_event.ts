import { Value } from '../../../../lib/records/value';
import type { PushNotification } from '../models/push_notification';

export abstract class NotificationsBlocEvent extends Value {
  /** The notifications popup's back control. */
  static backTap(): NotificationsBlocEvent {
    return new NotificationsBlocEventBackTap();
  }
}

export class NotificationsBlocEventLoad extends NotificationsBlocEvent {
  protected get typeName() {
    return 'NotificationsBlocEventLoad';
  }
  override toString(): string {
    return 'NotificationsBlocEvent.load()';
  }
}

export class NotificationsBlocEventMarkViewed extends NotificationsBlocEvent {
  constructor(readonly notification: PushNotification) {
    super();
  }
  protected get typeName() {
    return 'NotificationsBlocEventMarkViewed';
  }
  override toString(): string {
    return `NotificationsBlocEvent.markViewed(notification: ${String(this.notification)})`;
  }
}

export class NotificationsBlocEventMarkAllViewed extends NotificationsBlocEvent {
  protected get typeName() {
    return 'NotificationsBlocEventMarkAllViewed';
  }
  override toString(): string {
    return 'NotificationsBlocEvent.markAllViewed()';
  }
}

export class NotificationsBlocEventLoadUnreadedNotificationsCount extends NotificationsBlocEvent {
  protected get typeName() {
    return 'NotificationsBlocEventLoadUnreadedNotificationsCount';
  }
  override toString(): string {
    return 'NotificationsBlocEvent.loadUnreadedNotificationsCount()';
  }
}

// Made only through NotificationsBlocEvent.backTap().
export class NotificationsBlocEventBackTap extends NotificationsBlocEvent {
  protected get typeName() {
    return 'NotificationsBlocEventBackTap';
  }
  override toString(): string {
    return 'NotificationsBlocEvent.backTap()';
  }
}
