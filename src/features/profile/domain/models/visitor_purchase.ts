import { Value } from '../../../../lib/records/value';

export interface VisitorPurchaseFields {
  id?: number | null;
  status?: string | null;
  uploadedAt?: number | null;
  failedDesc?: string | null;
  date?: number | null;
  amount?: number | null;
  salePointName?: string | null;
  salePointId?: number | null;
  points?: number | null;
  imageUrl?: string | null;
}

/** One receipt the visitor uploaded; times are Unix seconds. */
export class VisitorPurchase extends Value {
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
    return 'VisitorPurchase';
  }
}
