import { defineRecord, field } from '@/lib/records/define_record';
import { optional, text } from '@/lib/records/json';

/** The offer agreement as HTML. */
export class OfferContent extends defineRecord('OfferContent', {
  text: field('oferta', optional(text)),
}) {}
