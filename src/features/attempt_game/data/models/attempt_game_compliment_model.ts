import { field, defineRecord } from '@/lib/records/define_record';
import { integer, optional, text } from '@/lib/records/json';

/** The prize of the current round. */
export class AttemptGameComplimentModel extends defineRecord('AttemptGameComplimentModel', {
  id: integer,
  name: text,
  desc: optional(text),
  image: optional(text),
  deliveryDetails: field('delivery_details', optional(text)),
}) {}
