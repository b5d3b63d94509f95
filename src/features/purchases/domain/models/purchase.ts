import { defineRecord } from '@/lib/records/define_record';
import { integer, optional, real, text } from '@/lib/records/json';

/** One uploaded receipt: "success", "pending", "failed", or another status carried as it is. */
export class Purchase extends defineRecord('Purchase', {
  id: integer,
  status: text,
  uploadedAt: integer,
  failedDesc: optional(text),
  date: optional(integer),
  amount: optional(real),
  salePointName: optional(text),
  salePointId: optional(integer),
  points: optional(integer),
  imageUrl: optional(text),
}) {}
