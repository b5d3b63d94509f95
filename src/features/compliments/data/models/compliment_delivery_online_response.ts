/*
 * Describes the answer to an online delivery: an integer code and a notice text.
 */
import { defineRecord, field } from '@/lib/records/define_record';
import { integer, text } from '@/lib/records/json';

export class ComplimentDeliveryOnlineResponse extends defineRecord('ComplimentDeliveryOnlineResponse', {
  errorCode: field('error_code', integer),
  notice: text,
}) {}
