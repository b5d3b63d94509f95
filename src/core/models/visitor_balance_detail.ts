import { integer, readJson, record, text, type JsonOutObject, type Reader } from '../../lib/records/json';
import { Value } from '../../lib/records/value';

/** The part of the balance earned at one shop. */
export class VisitorBalanceDetail extends Value {
  constructor(
    readonly amount: number,
    readonly salePointId: number,
    readonly salePointName: string,
  ) {
    super();
  }
  protected get typeName() {
    return 'VisitorBalanceDetail';
  }

  static readonly schema: Reader<VisitorBalanceDetail> = record(
    { amount: integer, sale_point_id: integer, sale_point_name: text },
    (o) => new VisitorBalanceDetail(o.amount, o.sale_point_id, o.sale_point_name),
  );

  static fromJson(json: unknown): VisitorBalanceDetail {
    return readJson(VisitorBalanceDetail.schema, json, 'VisitorBalanceDetail');
  }

  toJson(): JsonOutObject {
    return { amount: this.amount, sale_point_id: this.salePointId, sale_point_name: this.salePointName };
  }
}
