import { defineRecord } from '@/lib/records/define_record';
import { integer, list, text } from '@/lib/records/json';

/** An accepted upload: its code is always 0. */
export class CreatePurchaseResult extends defineRecord('CreatePurchaseResult', {
  errorCode: integer,
  errorMessages: list(text),
}) {}
