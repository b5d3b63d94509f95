import { PushNotification } from '../../domain/models/push_notification';
import type { PushNotificationModel } from '../models/push_notification_model';

export abstract class NotificationsMapper {
  abstract fromPushNotificationModel(model: PushNotificationModel): PushNotification;
}

export class NotificationsMapperImpl extends NotificationsMapper {
  fromPushNotificationModel(m: PushNotificationModel): PushNotification {
    return new PushNotification({
      id: m.id,
      title: m.title,
      body: m.body,
      header: m.header,
      status: m.status,
      sentAt: m.sentAt,
      salePointName: m.salePointName,
      salePointId: m.salePointId,
      imageUrl: m.imageUrl,
    });
  }
}
