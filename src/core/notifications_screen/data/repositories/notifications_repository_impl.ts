import { SuccessResponse } from '../../../models/success_response';
import type { KorvanApiClient } from '../../../http_client/korvan_api_client';
import { NotificationsCountResponse, PushNotificationsResponse } from '../models/push_notification_model';
import { NotificationsRepository } from './notifications_repository';

export class NotificationsRepositoryImpl extends NotificationsRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }

  async getNotifications(signal?: AbortSignal): Promise<PushNotificationsResponse> {
    return PushNotificationsResponse.fromJson(await this.client.getAsStream('notifications', { withApiToken: true, signal }));
  }

  // The leading slash is the back end's documented path: the address gets a double slash.
  async getUnreadedNotificationsCount(signal?: AbortSignal): Promise<NotificationsCountResponse> {
    return NotificationsCountResponse.fromJson(await this.client.getAsStream('/notifications/count', { withApiToken: true, signal }));
  }

  async setNotificationViewed(id: number, signal?: AbortSignal): Promise<SuccessResponse> {
    return SuccessResponse.fromJson(await this.client.postAsStream(`notifications/${id}/viewed`, { withApiToken: true, signal }));
  }

  async setAllNotificationsViewed(signal?: AbortSignal): Promise<SuccessResponse> {
    return SuccessResponse.fromJson(await this.client.postAsStream('notifications/view_all', { withApiToken: true, signal }));
  }
}
