import { defineRecord, field } from '../../../../lib/records/define_record';
import { integer, optional, real, text } from '../../../../lib/records/json';

/** One uploaded receipt of GET "receipts", as the points shops screen reads it. */
export class PurchaseModel extends defineRecord('PurchaseModel', {
  id: integer,
  status: text,
  uploadedAt: field('uploaded_at', integer),
  failedDesc: field('error_desc', optional(text)),
  date: optional(integer),
  amount: optional(real),
  salePointName: field('sale_point', optional(text)),
  salePointId: field('sale_point_id', optional(integer)),
  points: optional(integer),
  imageUrl: field('image_url', optional(text)),
}) {}
