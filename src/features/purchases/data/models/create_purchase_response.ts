import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional, text } from '@/lib/records/json';

/** The answer of the receipt upload: code 0 when the receipt was taken. */
export class CreatePurchaseResponse extends defineRecord('CreatePurchaseResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  errorMessages: field('error_messages', optional(list(text))),
}) {}
