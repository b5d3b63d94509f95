import { defineRecord } from '@/lib/records/define_record';
import { integer, optional, text } from '@/lib/records/json';
import { receiptFields } from '@/core/models/receipt_fields';

/** One receipt as GET "receipts" sends it; every key optional, but a mistyped value fails the answer. */
export class VisitorPurchaseModel extends defineRecord(
  'VisitorPurchaseModel',
  receiptFields({ id: optional(integer), status: optional(text), uploadedAt: optional(integer) }),
) {}
