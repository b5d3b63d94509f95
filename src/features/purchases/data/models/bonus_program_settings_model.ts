/*
 * Reads the settings object: the status is required, while absent "validations" become a new empty
 * list that can be mapped without a null check.
 */
import { defineRecord } from '@/lib/records/define_record';
import { list, optionalOr, text } from '@/lib/records/json';
import { BonusProgramValidationModel } from './bonus_program_validation_model';

export class BonusProgramSettingsModel extends defineRecord('BonusProgramSettingsModel', {
  status: text,
  validations: optionalOr(list(BonusProgramValidationModel.reader()), () => []),
}) {}
