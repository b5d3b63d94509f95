import { defineRecord } from '@/lib/records/define_record';
import { list, text } from '@/lib/records/json';
import { appConfigFacilityFields } from './app_config_model';

/** One mall the app serves. Its text form shows the tokens: never log it. */
export class AppConfigFacility extends defineRecord('AppConfigFacility', appConfigFacilityFields) {}

export class AppConfig extends defineRecord('AppConfig', {
  app: text,
  copyrightLink: text,
  sentryDsn: text,
  facilities: list(AppConfigFacility.reader()),
}) {}
