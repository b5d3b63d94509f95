import { defineRecord } from '@/lib/records/define_record';
import { integer, text } from '@/lib/records/json';

/** One rule that an uploaded receipt must meet; "min_amount" is the minimum sum in roubles. */
export class BonusProgramValidationModel extends defineRecord('BonusProgramValidationModel', {
  type: text,
  value: integer,
}) {}
