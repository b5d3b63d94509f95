import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional, text } from '@/lib/records/json';
import { AdvertisementModel } from './advertisement_model';

/** The answer of GET "advertisements?group_ids=". */
export class AdvertisementsResponse extends defineRecord('AdvertisementsResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  advertisements: optional(list(AdvertisementModel.reader())),
}) {}
