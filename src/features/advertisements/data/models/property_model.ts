/*
 * Describes one key and value pair read from JSON; name and kind are optional.
 */
import { defineRecord } from '@/lib/records/define_record';
import { optional, text } from '@/lib/records/json';

export class PropertyModel extends defineRecord('PropertyModel', {
  key: text,
  value: text,
  name: optional(text),
  kind: optional(text),
}) {}
