import { defineRecord, field } from '@/lib/records/define_record';
import { integer, text } from '@/lib/records/json';

/** A delivery by token. Its text form holds the token: it is never logged. */
export class ComplimentDeliveryResponse extends defineRecord('ComplimentDeliveryResponse', {
  errorCode: field('error_code', integer),
  token: text,
  salePointName: field('sale_point_name', text),
  salePointId: field('sale_point_id', integer),
  complimentName: field('compliment_name', text),
  complimentId: field('compliment_id', integer),
}) {}
