import { integer, list, readJson, record, type JsonOutObject, type Reader } from '../../lib/records/json';
import { Value } from '../../lib/records/value';
import { VisitorBalanceDetail } from './visitor_balance_detail';

/** The points balance with its per-shop parts. */
export class VisitorBalance extends Value {
  readonly details: readonly VisitorBalanceDetail[];

  constructor(
    readonly amount: number,
    details: readonly VisitorBalanceDetail[],
  ) {
    super();
    this.details = Object.freeze([...details]);
  }
  protected get typeName() {
    return 'VisitorBalance';
  }

  static readonly schema: Reader<VisitorBalance> = record(
    { amount: integer, details: list(VisitorBalanceDetail.schema) },
    (o) => new VisitorBalance(o.amount, o.details),
  );

  static fromJson(json: unknown): VisitorBalance {
    return readJson(VisitorBalance.schema, json, 'VisitorBalance');
  }

  toJson(): JsonOutObject {
    return { amount: this.amount, details: this.details.map((d) => d.toJson()) };
  }
}
