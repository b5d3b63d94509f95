import { defineRecord, field } from '@/lib/records/define_record';
import { integer, optional, text } from '@/lib/records/json';
import { AboutMall } from '../../domain/models/about_mall';

/** The answer of GET "about"; `errorCode` 0 means success. */
export class AboutResponse extends defineRecord('AboutResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  data: optional(AboutMall.reader()),
}) {}
