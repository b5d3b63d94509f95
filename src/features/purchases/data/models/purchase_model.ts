import { defineRecord } from '@/lib/records/define_record';
import { integer, text } from '@/lib/records/json';
import { receiptFields } from '@/core/models/receipt_fields';

/** One uploaded receipt of GET "receipts", as the points shops screen reads it: id, status and upload time required. */
export class PurchaseModel extends defineRecord('PurchaseModel', receiptFields({ id: integer, status: text, uploadedAt: integer })) {}
