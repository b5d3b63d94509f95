import { defineRecord, field } from '@/lib/records/define_record';
import { integer, optional, real, text } from '@/lib/records/json';
import { timeString, TimeStringConverter } from './time_string_converter';

/** One attempt, earned by one receipt. */
export class AttemptHistoryModel extends defineRecord('AttemptHistoryModel', {
  id: integer,
  usedAt: field('used_at', timeString, TimeStringConverter.toJson),
  answer: optional(text),
  status: optional(text),
  purchaseId: field('purchase_id', optional(integer)),
  purchaseDate: field('purchase_date', timeString, TimeStringConverter.toJson),
  purchaseAmount: field('purchase_amount', optional(real)),
}) {}
