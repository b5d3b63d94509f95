import { defineRecord } from '@/lib/records/define_record';
import { integer, optional, text } from '@/lib/records/json';

/** The prize of the current round, shown as a bonus. */
export class AttemptGameCompliment extends defineRecord('AttemptGameCompliment', {
  id: integer,
  name: text,
  desc: optional(text),
  image: optional(text),
  deliveryDetails: optional(text),
}) {}
