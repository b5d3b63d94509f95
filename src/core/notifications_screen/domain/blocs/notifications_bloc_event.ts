import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { PushNotification } from '../models/push_notification';

export abstract class NotificationsBlocEvent extends Value {
  /** The notifications popup's back control. */
  static backTap(): NotificationsBlocEvent {
    return new NotificationsBlocEventBackTap();
  }
}

export class NotificationsBlocEventLoad extends defineValue(NotificationsBlocEvent, 'NotificationsBlocEvent.load') {}

export class NotificationsBlocEventMarkViewed extends defineValue(NotificationsBlocEvent, 'NotificationsBlocEvent.markViewed', {
  notification: is<PushNotification>(),
}) {}

export class NotificationsBlocEventMarkAllViewed extends defineValue(NotificationsBlocEvent, 'NotificationsBlocEvent.markAllViewed') {}

export class NotificationsBlocEventLoadUnreadedNotificationsCount extends defineValue(
  NotificationsBlocEvent,
  'NotificationsBlocEvent.loadUnreadedNotificationsCount',
) {}

// Made only through NotificationsBlocEvent.backTap().
export class NotificationsBlocEventBackTap extends defineValue(NotificationsBlocEvent, 'NotificationsBlocEvent.backTap') {}
