import { defineRecord } from '@/lib/records/define_record';
import { list, optionalOr } from '@/lib/records/json';
import { receiptsAnswerFields } from '@/core/models/receipt_fields';
import { VisitorPurchaseModel } from './visitor_purchase_model';

/** The answer of GET "receipts"; a missing "data" reads as no receipts. */
export class VisitorPurchasesResponse extends defineRecord(
  'VisitorPurchasesResponse',
  receiptsAnswerFields(optionalOr(list(VisitorPurchaseModel.reader()), () => [])),
) {}
