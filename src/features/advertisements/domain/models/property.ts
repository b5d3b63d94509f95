import { defineRecord, field } from '@/lib/records/define_record';
import { optional, text } from '@/lib/records/json';

/** A free key-value property of an advertisement, such as a price or a booking link. */
export class Property extends defineRecord('Property', {
  key: text,
  value: text,
  name: optional(text),
  kind: field('kind', optional(text)),
}) {}
