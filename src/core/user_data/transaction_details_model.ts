import { defineRecord, field } from '@/lib/records/define_record';
import { integer, optional, text } from '@/lib/records/json';

/** The nine fields of one balance transaction, all optional; shared by the answer model and the record. */
export const transactionDetailsFields = {
  id: optional(integer),
  amount: optional(integer),
  details: optional(text),
  salePointId: field('sale_point_id', optional(integer)),
  salePointName: field('sale_point_name', optional(text)),
  createdAt: field('created_at', optional(integer)),
  salePointLogo: field('sale_point_logo', optional(text)),
  transactionableId: field('transactionable_id', optional(integer)),
  transactionableType: field('transactionable_type', optional(text)),
};

/** One transaction as GET "balance" sends it. */
export class TransactionDetailsModel extends defineRecord('TransactionDetailsModel', transactionDetailsFields) {}
