import { integer, list, optional, readJson, record, text, type JsonOutObject, type Reader } from '../../../../lib/records/json';
import { Value } from '../../../../lib/records/value';
import type { PushNotificationFields } from '../../domain/models/push_notification';

/** The JSON form of one notification: every key optional, a present key of the wrong type fails. */
export class PushNotificationModel extends Value {
  readonly id: number | null;
  readonly title: string | null;
  readonly body: string | null;
  readonly header: string | null;
  readonly status: string | null;
  readonly sentAt: number | null;
  readonly salePointName: string | null;
  readonly salePointId: number | null;
  readonly imageUrl: string | null;

  constructor(f: PushNotificationFields = {}) {
    super();
    this.id = f.id ?? null;
    this.title = f.title ?? null;
    this.body = f.body ?? null;
    this.header = f.header ?? null;
    this.status = f.status ?? null;
    this.sentAt = f.sentAt ?? null;
    this.salePointName = f.salePointName ?? null;
    this.salePointId = f.salePointId ?? null;
    this.imageUrl = f.imageUrl ?? null;
  }
  protected get typeName() {
    return 'PushNotificationModel';
  }

  static readonly schema: Reader<PushNotificationModel> = record(
    {
      id: optional(integer),
      title: optional(text),
      body: optional(text),
      header: optional(text),
      status: optional(text),
      sent_at: optional(integer),
      sale_point: optional(text),
      sale_point_id: optional(integer),
      image_url: optional(text),
    },
    (o) =>
      new PushNotificationModel({
        id: o.id,
        title: o.title,
        body: o.body,
        header: o.header,
        status: o.status,
        sentAt: o.sent_at,
        salePointName: o.sale_point,
        salePointId: o.sale_point_id,
        imageUrl: o.image_url,
      }),
  );

  static fromJson(json: unknown): PushNotificationModel {
    return readJson(PushNotificationModel.schema, json, 'PushNotificationModel');
  }

  toJson(): JsonOutObject {
    return {
      id: this.id,
      title: this.title,
      body: this.body,
      header: this.header,
      status: this.status,
      sent_at: this.sentAt,
      sale_point: this.salePointName,
      sale_point_id: this.salePointId,
      image_url: this.imageUrl,
    };
  }
}

/** The answer of GET "notifications". */
export class PushNotificationsResponse extends Value {
  readonly notifications: readonly PushNotificationModel[] | null;

  constructor(
    readonly errorCode: number,
    readonly errorDesc: string | null = null,
    notifications: readonly PushNotificationModel[] | null = null,
  ) {
    super();
    this.notifications = notifications === null ? null : Object.freeze([...notifications]);
  }
  protected get typeName() {
    return 'PushNotificationsResponse';
  }

  static readonly schema: Reader<PushNotificationsResponse> = record(
    {
      error_code: integer,
      error_message: optional(text),
      notifications: optional(list(PushNotificationModel.schema)),
    },
    (o) => new PushNotificationsResponse(o.error_code, o.error_message, o.notifications),
  );

  static fromJson(json: unknown): PushNotificationsResponse {
    return readJson(PushNotificationsResponse.schema, json, 'PushNotificationsResponse');
  }

  toJson(): JsonOutObject {
    return {
      error_code: this.errorCode,
      error_message: this.errorDesc,
      notifications: this.notifications === null ? null : this.notifications.map((n) => n.toJson()),
    };
  }
}

/** The answer of GET "/notifications/count". */
export class NotificationsCountResponse extends Value {
  constructor(
    readonly errorCode: number,
    readonly errorDesc: string | null = null,
    readonly count: number | null = null,
  ) {
    super();
  }
  protected get typeName() {
    return 'NotificationsCountResponse';
  }

  static readonly schema: Reader<NotificationsCountResponse> = record(
    { error_code: integer, error_message: optional(text), count: optional(integer) },
    (o) => new NotificationsCountResponse(o.error_code, o.error_message, o.count),
  );

  static fromJson(json: unknown): NotificationsCountResponse {
    return readJson(NotificationsCountResponse.schema, json, 'NotificationsCountResponse');
  }

  toJson(): JsonOutObject {
    return { error_code: this.errorCode, error_message: this.errorDesc, count: this.count };
  }
}
