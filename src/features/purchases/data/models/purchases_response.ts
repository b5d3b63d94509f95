import { defineRecord } from '@/lib/records/define_record';
import { list, optional } from '@/lib/records/json';
import { receiptsAnswerFields } from '@/core/models/receipt_fields';
import { PurchaseModel } from './purchase_model';

/** The answer of GET "receipts"; a missing "data" stays absent. */
export class PurchasesResponse extends defineRecord('PurchasesResponse', receiptsAnswerFields(optional(list(PurchaseModel.reader())))) {}
