import { textOf, Value } from '../../../../lib/records/value';
import type { PushNotification } from '../models/push_notification';

export abstract class NotificationsBlocState extends Value {}

/** The initial state, until the first load ends. */
export class NotificationsBlocStateLoading extends NotificationsBlocState {
  protected get typeName() {
    return 'NotificationsBlocStateLoading';
  }
  override toString(): string {
    return 'NotificationsBlocState.loading()';
  }
}

export class NotificationsBlocStateLoadDataError extends NotificationsBlocState {
  protected get typeName() {
    return 'NotificationsBlocStateLoadDataError';
  }
  override toString(): string {
    return 'NotificationsBlocState.error()';
  }
}

export class NotificationsBlocStateIdle extends NotificationsBlocState {
  /** In the order of the answer; read-only. */
  readonly notifications: readonly PushNotification[];

  constructor(
    notifications: readonly PushNotification[],
    readonly unreadedNotificationsNum: number,
  ) {
    super();
    this.notifications = Object.freeze([...notifications]);
  }
  protected get typeName() {
    return 'NotificationsBlocStateIdle';
  }
  override toString(): string {
    return `NotificationsBlocState.idle(notifications: ${textOf(this.notifications)}, unreadedNotificationsNum: ${this.unreadedNotificationsNum})`;
  }
}
