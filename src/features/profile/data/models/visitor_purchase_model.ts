import { defineRecord, field } from '../../../../lib/records/define_record';
import { integer, optional, real, text } from '../../../../lib/records/json';

/** One receipt as GET "receipts" sends it; every key optional, but a mistyped value fails the answer. */
export class VisitorPurchaseModel extends defineRecord('VisitorPurchaseModel', {
  id: optional(integer),
  status: optional(text),
  uploadedAt: field('uploaded_at', optional(integer)),
  failedDesc: field('error_desc', optional(text)),
  date: optional(integer),
  amount: optional(real),
  salePointName: field('sale_point', optional(text)),
  salePointId: field('sale_point_id', optional(integer)),
  points: optional(integer),
  imageUrl: field('image_url', optional(text)),
}) {}
