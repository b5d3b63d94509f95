import { defineRecord } from '@/lib/records/define_record';
import { integer, optional, text } from '@/lib/records/json';

export const pushNotificationFields = {
  id: optional(integer),
  title: optional(text),
  body: optional(text),
  header: optional(text),
  /** "viewed" means read; anything else, or none, unread. */
  status: optional(text),
  /** Unix seconds. */
  sentAt: optional(integer),
  salePointName: optional(text),
  salePointId: optional(integer),
  imageUrl: optional(text),
};

/** One in-app notification of the logged-in visitor. */
export class PushNotification extends defineRecord('PushNotification', pushNotificationFields) {}
