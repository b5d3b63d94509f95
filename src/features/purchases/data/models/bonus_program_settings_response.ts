import { defineRecord, field } from '@/lib/records/define_record';
import { integer, optional, text } from '@/lib/records/json';
import { BonusProgramSettingsModel } from './bonus_program_settings_model';

/** The answer of GET "bonus_program/settings". */
export class BonusProgramSettingsResponse extends defineRecord('BonusProgramSettingsResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  settings: field('data', optional(BonusProgramSettingsModel.reader())),
}) {}
