import { integer, list, readJson, record, text, type JsonOutObject, type Reader } from '../../../../lib/records/json';
import { Value } from '../../../../lib/records/value';

export class VisitorBalanceDetailModel extends Value {
  constructor(
    readonly amount: number,
    readonly salePointId: number,
    readonly salePointName: string,
  ) {
    super();
  }
  protected get typeName() {
    return 'VisitorBalanceDetailModel';
  }

  static readonly schema: Reader<VisitorBalanceDetailModel> = record(
    { amount: integer, sale_point_id: integer, sale_point_name: text },
    (o) => new VisitorBalanceDetailModel(o.amount, o.sale_point_id, o.sale_point_name),
  );

  static fromJson(json: unknown): VisitorBalanceDetailModel {
    return readJson(VisitorBalanceDetailModel.schema, json, 'VisitorBalanceDetailModel');
  }

  toJson(): JsonOutObject {
    return { amount: this.amount, sale_point_id: this.salePointId, sale_point_name: this.salePointName };
  }
}

export class VisitorBalanceModel extends Value {
  readonly details: readonly VisitorBalanceDetailModel[];

  constructor(
    readonly amount: number,
    details: readonly VisitorBalanceDetailModel[],
  ) {
    super();
    this.details = Object.freeze([...details]);
  }
  protected get typeName() {
    return 'VisitorBalanceModel';
  }

  static readonly schema: Reader<VisitorBalanceModel> = record(
    { amount: integer, details: list(VisitorBalanceDetailModel.schema) },
    (o) => new VisitorBalanceModel(o.amount, o.details),
  );

  static fromJson(json: unknown): VisitorBalanceModel {
    return readJson(VisitorBalanceModel.schema, json, 'VisitorBalanceModel');
  }

  toJson(): JsonOutObject {
    return { amount: this.amount, details: this.details.map((d) => d.toJson()) };
  }
}
