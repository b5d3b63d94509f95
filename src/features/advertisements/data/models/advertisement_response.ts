import { defineRecord, field } from '@/lib/records/define_record';
import { integer, optional, text } from '@/lib/records/json';
import { AdvertisementModel } from './advertisement_model';

/** The answer of GET "advertisements/" + id. */
export class AdvertisementResponse extends defineRecord('AdvertisementResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  advertisement: field('data', optional(AdvertisementModel.reader())),
}) {}
