import type { Either } from '@/lib/either/either';
import type { Failure } from '../../../http_client/failure';
import type { PushNotification } from '../models/push_notification';

/** Value-or-failure over the repository; never throws. A request cancelled by `signal` gives a failure. */
export abstract class NotificationsService {
  abstract getNotifications(signal?: AbortSignal): Promise<Either<Failure, readonly PushNotification[]>>;
  abstract getUnreadedNotificationsCount(signal?: AbortSignal): Promise<Either<Failure, number>>;
  abstract setNotificationViewed(id: number, signal?: AbortSignal): Promise<Either<Failure, void>>;
  abstract setAllNotificationsViewed(signal?: AbortSignal): Promise<Either<Failure, void>>;
}
