import { bool, text } from '@/lib/records/json';
import { defineRecord, field } from '@/lib/records/define_record';
import { wholeNumber } from './kinds';

/** An edge of the routes graph. */
export class Arc extends defineRecord('Arc', {
  id: wholeNumber,
  fromId: field('from_id', wholeNumber),
  fromType: field('from_type', text),
  toId: field('to_id', wholeNumber),
  toType: field('to_type', text),
  oneway: bool,
}) {}
