import { Value } from '../../../../lib/records/value';
import type { PushNotification } from '../models/push_notification';

export abstract class NotificationsBlocState extends Value {}

/** The initial state, until the first load ends. */
export class NotificationsBlocStateLoading extends NotificationsBlocState {
  static readonly typeName = 'NotificationsBlocState.loading';
}

export class NotificationsBlocStateLoadDataError extends NotificationsBlocState {
  static readonly typeName = 'NotificationsBlocState.error';
}

export class NotificationsBlocStateIdle extends NotificationsBlocState {
  static readonly typeName = 'NotificationsBlocState.idle';
  /** In the order of the answer; read-only. */
  readonly notifications: readonly PushNotification[];
  readonly unreadedNotificationsNum: number;

  constructor(notifications: readonly PushNotification[], unreadedNotificationsNum: number) {
    super();
    this.notifications = Object.freeze([...notifications]);
    this.unreadedNotificationsNum = unreadedNotificationsNum;
  }
}
