/*
 * The delivery of a held compliment; its date may be null.
 */
import { defineRecord } from '@/lib/records/define_record';
import { integer, optional } from '@/lib/records/json';

export class MyComplimentDelivery extends defineRecord('MyComplimentDelivery', {
  id: integer,
  at: optional(integer),
}) {}
