import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional, optionalOr, text } from '@/lib/records/json';
import { TransactionDetailsModel } from './transaction_details_model';

/** The answer of GET "balance". */
export class VisitorTransactionsResponse extends defineRecord('VisitorTransactionsResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  totalAmount: field('total_amount', integer),
  details: optionalOr(list(TransactionDetailsModel.reader()), () => []),
}) {}
