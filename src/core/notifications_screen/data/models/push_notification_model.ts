import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional, text } from '@/lib/records/json';

/** The JSON form of one notification: every key optional, a present key of the wrong type fails. */
export class PushNotificationModel extends defineRecord('PushNotificationModel', {
  id: optional(integer),
  title: optional(text),
  body: optional(text),
  header: optional(text),
  status: optional(text),
  sentAt: field('sent_at', optional(integer)),
  salePointName: field('sale_point', optional(text)),
  salePointId: field('sale_point_id', optional(integer)),
  imageUrl: field('image_url', optional(text)),
}) {}

/** The answer of GET "notifications". */
export class PushNotificationsResponse extends defineRecord('PushNotificationsResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  notifications: optional(list(PushNotificationModel.reader())),
}) {}

/** The answer of GET "/notifications/count". */
export class NotificationsCountResponse extends defineRecord('NotificationsCountResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  count: optional(integer),
}) {}
