import { integer, list, optional, optionalOr, readJson, record, text, type Reader } from '../../lib/records/json';
import { Value } from '../../lib/records/value';
import { TransactionDetailsModel } from './transaction_details_model';

/** The answer of GET "balance". */
export class VisitorTransactionsResponse extends Value {
  readonly details: readonly TransactionDetailsModel[];

  constructor(
    readonly errorCode: number,
    readonly errorDesc: string | null,
    readonly totalAmount: number,
    details: readonly TransactionDetailsModel[],
  ) {
    super();
    this.details = Object.freeze([...details]);
  }
  protected get typeName() {
    return 'VisitorTransactionsResponse';
  }

  static readonly schema: Reader<VisitorTransactionsResponse> = record(
    {
      error_code: integer,
      error_message: optional(text),
      total_amount: integer,
      details: optionalOr(list(TransactionDetailsModel.schema), () => []),
    },
    (o) => new VisitorTransactionsResponse(o.error_code, o.error_message, o.total_amount, o.details),
  );

  static fromJson(json: unknown): VisitorTransactionsResponse {
    return readJson(VisitorTransactionsResponse.schema, json, 'VisitorTransactionsResponse');
  }
}
