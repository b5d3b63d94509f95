import { defineRecord, field } from '../../../../lib/records/define_record';
import { integer, list, optional, text } from '../../../../lib/records/json';
import { PurchaseModel } from './purchase_model';

/** The answer of GET "receipts"; a missing "data" stays absent. */
export class PurchasesResponse extends defineRecord('PurchasesResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  purchases: field('data', optional(list(PurchaseModel.reader()))),
  points: optional(integer),
}) {}
