/*
 * Describes one programme rule as a type name and a whole-number value.
 */
import { defineRecord } from '@/lib/records/define_record';
import { integer, text } from '@/lib/records/json';

export class BonusProgramValidation extends defineRecord('BonusProgramValidation', {
  type: text,
  value: integer,
}) {}
