import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional, text } from '@/lib/records/json';

/** The fields of one facility, under the configuration file's keys. */
export const appConfigFacilityFields = {
  title: text,
  baseUrl: text,
  naviBaseUrl: optional(text),
  korvanToken: text,
  ft1Url: text,
  ft2Url: text,
  stageKorvanToken: text,
  lumoraToken: optional(text),
  minReceiptAmount: optional(integer),
};

/** One facility of the configuration file. Its text form shows the tokens: never log it. */
export class AppConfigFacilityModel extends defineRecord('AppConfigFacilityModel', appConfigFacilityFields) {}

/** The configuration file "assets/config/app_config.json". */
export class AppConfigModel extends defineRecord('AppConfigModel', {
  app: text,
  copyrightLink: text,
  sentryDsn: text,
  facilities: field('avaliableMalls', list(AppConfigFacilityModel.reader())),
}) {}
