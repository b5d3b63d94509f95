/*
 * Holds the programme's status and its list of rules, whose order matters because the minimum sum
 * is taken from the first matching one.
 */
import { defineRecord } from '@/lib/records/define_record';
import { instanceOf } from '@/lib/records/instance_kind';
import { list, text } from '@/lib/records/json';
import { BonusProgramValidation } from './bonus_program_validation';

export class BonusProgramSettings extends defineRecord('BonusProgramSettings', {
  status: text,
  validations: list(instanceOf(BonusProgramValidation)),
}) {}
