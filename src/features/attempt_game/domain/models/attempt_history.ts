import { defineRecord } from '@/lib/records/define_record';
import { integer, isoDateTime, optional, real, text } from '@/lib/records/json';

/** One attempt: spent when it has `usedAt`. */
export class AttemptHistory extends defineRecord('AttemptHistory', {
  id: integer,
  usedAt: optional(isoDateTime),
  answer: optional(text),
  status: optional(text),
  purchaseId: optional(integer),
  purchaseDate: optional(isoDateTime),
  purchaseAmount: optional(real),
}) {}
