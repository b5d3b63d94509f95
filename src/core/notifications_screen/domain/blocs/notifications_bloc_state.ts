import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { PushNotification } from '../models/push_notification';

export abstract class NotificationsBlocState extends Value {}

/** The initial state, until the first load ends. */
export class NotificationsBlocStateLoading extends defineValue(NotificationsBlocState, 'NotificationsBlocState.loading') {}

export class NotificationsBlocStateLoadDataError extends defineValue(NotificationsBlocState, 'NotificationsBlocState.error') {}

export class NotificationsBlocStateIdle extends defineValue(NotificationsBlocState, 'NotificationsBlocState.idle', {
  /** In the order of the answer; read-only. */
  notifications: is<readonly PushNotification[]>(),
  unreadedNotificationsNum: is<number>(),
}) {}
