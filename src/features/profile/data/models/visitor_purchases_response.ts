import { defineRecord, field } from '../../../../lib/records/define_record';
import { integer, list, optional, optionalOr, text } from '../../../../lib/records/json';
import { VisitorPurchaseModel } from './visitor_purchase_model';

/** The answer of GET "receipts"; a missing "data" reads as no receipts. */
export class VisitorPurchasesResponse extends defineRecord('VisitorPurchasesResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  points: optional(integer),
  purchases: field('data', optionalOr(list(VisitorPurchaseModel.reader()), () => [])),
}) {}
