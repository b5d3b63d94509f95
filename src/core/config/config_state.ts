import { Value } from '../../lib/records/value';
import type { AppConfig, AppConfigFacility } from './app_config';

export abstract class ConfigState extends Value {}

export class ConfigStateInitial extends ConfigState {
  static readonly typeName = 'ConfigStateInitial';
}

export class ConfigStateError extends ConfigState {
  static readonly typeName = 'ConfigStateError';
  constructor(readonly desc: string) {
    super();
  }
}

/** The loaded configuration. Its text form holds the facilities' tokens: never log it. */
export class ConfigStateIdle extends ConfigState {
  static readonly typeName = 'ConfigStateIdle';
  constructor(
    readonly appConfig: AppConfig,
    readonly currentFacilityIndex = 0,
    readonly showDrafts = false,
  ) {
    super();
  }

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
