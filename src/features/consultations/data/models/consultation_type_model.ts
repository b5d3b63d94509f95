import { defineRecord, field } from '@/lib/records/define_record';
import { integer, optional, text } from '@/lib/records/json';

/** One consultation type: minutes and whole roubles. */
export class ConsultationTypeModel extends defineRecord('ConsultationTypeModel', {
  id: text,
  title: text,
  desc: optional(text),
  durationMinutes: field('duration_minutes', integer),
  cost: integer,
  // named as the back end names it
  schedulable_type: text,
}) {}
