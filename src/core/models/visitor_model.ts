import { defineRecord, field } from '@/lib/records/define_record';
import { optional, text } from '@/lib/records/json';
import { visitorFields } from './visitor';

/** The visitor as the back end sends it (login and profile answers); the sex comes under "gender". */
export class VisitorModel extends defineRecord('VisitorModel', {
  ...visitorFields,
  sex: field('gender', optional(text)),
}) {}
