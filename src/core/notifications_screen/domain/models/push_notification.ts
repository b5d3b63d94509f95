import { Value } from '../../../../lib/records/value';

export interface PushNotificationFields {
  id?: number | null;
  title?: string | null;
  body?: string | null;
  header?: string | null;
  status?: string | null;
  sentAt?: number | null;
  salePointName?: string | null;
  salePointId?: number | null;
  imageUrl?: string | null;
}

/** One in-app notification of the logged-in visitor. */
export class PushNotification extends Value {
  readonly id: number | null;
  readonly title: string | null;
  readonly body: string | null;
  readonly header: string | null;
  /** "viewed" means read; anything else, or none, unread. */
  readonly status: string | null;
  /** Unix seconds. */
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
    return 'PushNotification';
  }
}
