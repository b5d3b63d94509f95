import { SuccessResponse } from '../../../models/success_response';
import type { KorvanApiClient } from '../../../http_client/korvan_api_client';
import { NotificationsCountResponse, PushNotificationsResponse } from '../models/push_notification_model';

/** The visitor's notifications on the back end; every call carries the visitor's token. */
export abstract class NotificationsRepository {
  abstract getNotifications(): Promise<PushNotificationsResponse>;
  abstract getUnreadedNotificationsCount(): Promise<NotificationsCountResponse>;
  abstract setNotificationViewed(id: number): Promise<SuccessResponse>;
  abstract setAllNotificationsViewed(): Promise<SuccessResponse>;
}

export class NotificationsRepositoryImpl extends NotificationsRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }

  async getNotifications(): Promise<PushNotificationsResponse> {
    return PushNotificationsResponse.fromJson(await this.client.getAsStream('notifications', { withApiToken: true }));
  }

  // The leading slash is the back end's documented path: the address gets a double slash.
  async getUnreadedNotificationsCount(): Promise<NotificationsCountResponse> {
    return NotificationsCountResponse.fromJson(await this.client.getAsStream('/notifications/count', { withApiToken: true }));
  }

  async setNotificationViewed(id: number): Promise<SuccessResponse> {
    return SuccessResponse.fromJson(await this.client.postAsStream(`notifications/${id}/viewed`, { withApiToken: true }));
  }

  async setAllNotificationsViewed(): Promise<SuccessResponse> {
    return SuccessResponse.fromJson(await this.client.postAsStream('notifications/view_all', { withApiToken: true }));
  }
}
