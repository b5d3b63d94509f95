import { defineRecord } from '@/lib/records/define_record';
import { integer, optional } from '@/lib/records/json';

export class MyComplimentDeliveryModel extends defineRecord('MyComplimentDeliveryModel', {
  id: integer,
  /** When the compliment was received, Unix seconds. */
  at: optional(integer),
}) {}
