import { integer, optional, real, record, text, type JsonOutObject, type Reader } from '../../../../lib/records/json';
import { Value } from '../../../../lib/records/value';
import type { VisitorPurchaseFields } from '../../domain/models/visitor_purchase';

/** One receipt as GET "receipts" sends it; every key optional, but a mistyped value fails the answer. */
export class VisitorPurchaseModel extends Value {
  readonly id: number | null;
  readonly status: string | null;
  readonly uploadedAt: number | null;
  readonly failedDesc: string | null;
  readonly date: number | null;
  readonly amount: number | null;
  readonly salePointName: string | null;
  readonly salePointId: number | null;
  readonly points: number | null;
  readonly imageUrl: string | null;

  constructor(f: VisitorPurchaseFields = {}) {
    super();
    this.id = f.id ?? null;
    this.status = f.status ?? null;
    this.uploadedAt = f.uploadedAt ?? null;
    this.failedDesc = f.failedDesc ?? null;
    this.date = f.date ?? null;
    this.amount = f.amount ?? null;
    this.salePointName = f.salePointName ?? null;
    this.salePointId = f.salePointId ?? null;
    this.points = f.points ?? null;
    this.imageUrl = f.imageUrl ?? null;
  }
  protected get typeName() {
    return 'VisitorPurchaseModel';
  }

  static readonly schema: Reader<VisitorPurchaseModel> = record(
    {
      id: optional(integer),
      status: optional(text),
      uploaded_at: optional(integer),
      error_desc: optional(text),
      date: optional(integer),
      amount: optional(real),
      sale_point: optional(text),
      sale_point_id: optional(integer),
      points: optional(integer),
      image_url: optional(text),
    },
    (o) =>
      new VisitorPurchaseModel({
        id: o.id,
        status: o.status,
        uploadedAt: o.uploaded_at,
        failedDesc: o.error_desc,
        date: o.date,
        amount: o.amount,
        salePointName: o.sale_point,
        salePointId: o.sale_point_id,
        points: o.points,
        imageUrl: o.image_url,
      }),
  );

  toJson(): JsonOutObject {
    return {
      id: this.id,
      status: this.status,
      uploaded_at: this.uploadedAt,
      error_desc: this.failedDesc,
      date: this.date,
      amount: this.amount,
      sale_point: this.salePointName,
      sale_point_id: this.salePointId,
      points: this.points,
      image_url: this.imageUrl,
    };
  }
}
