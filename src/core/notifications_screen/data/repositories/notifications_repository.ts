import type { SuccessResponse } from '../../../models/success_response';
import type { NotificationsCountResponse, PushNotificationsResponse } from '../models/push_notification_model';

/** The visitor's notifications on the back end; every call carries the visitor's token. */
export abstract class NotificationsRepository {
  abstract getNotifications(signal?: AbortSignal): Promise<PushNotificationsResponse>;
  abstract getUnreadedNotificationsCount(signal?: AbortSignal): Promise<NotificationsCountResponse>;
  abstract setNotificationViewed(id: number, signal?: AbortSignal): Promise<SuccessResponse>;
  abstract setAllNotificationsViewed(signal?: AbortSignal): Promise<SuccessResponse>;
}
