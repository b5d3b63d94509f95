import type { Either } from '../../../../lib/either/either';
import type { Failure } from '../../../http_client/failure';
import type { PushNotification } from '../models/push_notification';

/** Value-or-failure over the repository; never throws. */
export abstract class NotificationsService {
  abstract getNotifications(): Promise<Either<Failure, readonly PushNotification[]>>;
  abstract getUnreadedNotificationsCount(): Promise<Either<Failure, number>>;
  abstract setNotificationViewed(id: number): Promise<Either<Failure, void>>;
  abstract setAllNotificationsViewed(): Promise<Either<Failure, void>>;
}
