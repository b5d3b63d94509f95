import { defineRecord, field } from '@/lib/records/define_record';
import { integer, optional, text } from '@/lib/records/json';

/** The back end's answer to a call that returns no data; `errorCode` 0 means success. */
export class SuccessResponse extends defineRecord('SuccessResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
}) {}
