import { defineRecord } from '@/lib/records/define_record';
import { integer, text } from '@/lib/records/json';

/** A compliment handed over by token. Its text form holds the token: it is never logged. */
export class ComplimentDelivery extends defineRecord('ComplimentDelivery', {
  token: text,
  salePointName: text,
  salePointId: integer,
  complimentName: text,
  complimentId: integer,
}) {}
