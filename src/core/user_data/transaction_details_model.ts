import { integer, optional, readJson, record, text, type Reader } from '../../lib/records/json';
import { Value } from '../../lib/records/value';

export interface TransactionDetailsFields {
  id?: number | null;
  amount?: number | null;
  details?: string | null;
  salePointId?: number | null;
  salePointName?: string | null;
  createdAt?: number | null;
  salePointLogo?: string | null;
  transactionableId?: number | null;
  transactionableType?: string | null;
}

/** The nine fields of one balance transaction, all optional; shared by the answer model and the record. */
export abstract class TransactionDetailsBase extends Value {
  readonly id: number | null;
  readonly amount: number | null;
  readonly details: string | null;
  readonly salePointId: number | null;
  readonly salePointName: string | null;
  readonly createdAt: number | null;
  readonly salePointLogo: string | null;
  readonly transactionableId: number | null;
  readonly transactionableType: string | null;

  constructor(f: TransactionDetailsFields = {}) {
    super();
    this.id = f.id ?? null;
    this.amount = f.amount ?? null;
    this.details = f.details ?? null;
    this.salePointId = f.salePointId ?? null;
    this.salePointName = f.salePointName ?? null;
    this.createdAt = f.createdAt ?? null;
    this.salePointLogo = f.salePointLogo ?? null;
    this.transactionableId = f.transactionableId ?? null;
    this.transactionableType = f.transactionableType ?? null;
  }
}

/** One transaction as GET "balance" sends it. */
export class TransactionDetailsModel extends TransactionDetailsBase {
  protected get typeName() {
    return 'TransactionDetailsModel';
  }

  static readonly schema: Reader<TransactionDetailsModel> = record(
    {
      id: optional(integer),
      amount: optional(integer),
      details: optional(text),
      sale_point_id: optional(integer),
      sale_point_name: optional(text),
      created_at: optional(integer),
      sale_point_logo: optional(text),
      transactionable_id: optional(integer),
      transactionable_type: optional(text),
    },
    (o) =>
      new TransactionDetailsModel({
        id: o.id,
        amount: o.amount,
        details: o.details,
        salePointId: o.sale_point_id,
        salePointName: o.sale_point_name,
        createdAt: o.created_at,
        salePointLogo: o.sale_point_logo,
        transactionableId: o.transactionable_id,
        transactionableType: o.transactionable_type,
      }),
  );

  static fromJson(json: unknown): TransactionDetailsModel {
    return readJson(TransactionDetailsModel.schema, json, 'TransactionDetailsModel');
  }
}
