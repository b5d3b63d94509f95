import { integer, list, optional, optionalOr, readJson, record, text, type JsonOutObject, type Reader } from '../../../../lib/records/json';
import { Value } from '../../../../lib/records/value';
import { VisitorPurchaseModel } from './visitor_purchase_model';

/** The answer of GET "receipts"; a missing "data" reads as no receipts. */
export class VisitorPurchasesResponse extends Value {
  readonly errorCode: number;
  readonly errorDesc: string | null;
  readonly points: number | null;
  readonly purchases: readonly VisitorPurchaseModel[];

  constructor(errorCode: number, errorDesc: string | null, points: number | null, purchases: readonly VisitorPurchaseModel[]) {
    super();
    this.errorCode = errorCode;
    this.errorDesc = errorDesc;
    this.points = points;
    this.purchases = Object.freeze([...purchases]);
  }
  protected get typeName() {
    return 'VisitorPurchasesResponse';
  }

  static readonly schema: Reader<VisitorPurchasesResponse> = record(
    {
      error_code: integer,
      error_message: optional(text),
      points: optional(integer),
      data: optionalOr(list(VisitorPurchaseModel.schema), () => []),
    },
    (o) => new VisitorPurchasesResponse(o.error_code, o.error_message, o.points, o.data),
  );

  static fromJson(json: unknown): VisitorPurchasesResponse {
    return readJson(VisitorPurchasesResponse.schema, json, 'VisitorPurchasesResponse');
  }

  toJson(): JsonOutObject {
    return {
      error_code: this.errorCode,
      error_message: this.errorDesc,
      points: this.points,
      data: this.purchases.map((p) => p.toJson()),
    };
  }
}
