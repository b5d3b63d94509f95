import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { AppConfig, AppConfigFacility } from './app_config';

export abstract class ConfigState extends Value {}

export class ConfigStateInitial extends defineValue(ConfigState, 'ConfigStateInitial') {}

export class ConfigStateError extends defineValue(ConfigState, 'ConfigStateError', { desc: is<string>() }) {}

/** The loaded configuration. Its text form holds the facilities' tokens: never log it. */
export class ConfigStateIdle extends defineValue(ConfigState, 'ConfigStateIdle', {
  appConfig: is<AppConfig>(),
  currentFacilityIndex: is(0),
  showDrafts: is(false),
}) {
  // The idle state's extension: what readers take from the current facility.
  get currentFacility(): AppConfigFacility {
    const facility = this.appConfig.facilities[this.currentFacilityIndex];
    if (!facility) throw new RangeError('the configuration has no current facility');
    return facility;
  }

  get korvanToken(): string {
    return this.currentFacility.korvanToken;
  }

  get title(): string {
    return this.currentFacility.title;
  }
}
