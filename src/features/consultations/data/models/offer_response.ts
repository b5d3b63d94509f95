import { defineRecord, field } from '@/lib/records/define_record';
import { integer, optional, text } from '@/lib/records/json';
import { OfferContent } from './offer_content';

export class OfferResponse extends defineRecord('OfferResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  offerContent: field('data', optional(OfferContent.reader())),
}) {}
