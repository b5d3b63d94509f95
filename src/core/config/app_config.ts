import { Value } from '../../lib/records/value';
import type { AppConfigFacilityFields } from './app_config_model';

/** One mall the app serves. Its text form shows the tokens: never log it. */
export class AppConfigFacility extends Value {
  readonly title: string;
  readonly baseUrl: string;
  readonly naviBaseUrl: string | null;
  readonly korvanToken: string;
  readonly ft1Url: string;
  readonly ft2Url: string;
  readonly stageKorvanToken: string;
  readonly lumoraToken: string | null;
  readonly minReceiptAmount: number | null;

  constructor(f: AppConfigFacilityFields) {
    super();
    this.title = f.title;
    this.baseUrl = f.baseUrl;
    this.naviBaseUrl = f.naviBaseUrl ?? null;
    this.korvanToken = f.korvanToken;
    this.ft1Url = f.ft1Url;
    this.ft2Url = f.ft2Url;
    this.stageKorvanToken = f.stageKorvanToken;
    this.lumoraToken = f.lumoraToken ?? null;
    this.minReceiptAmount = f.minReceiptAmount ?? null;
  }
  protected get typeName() {
    return 'AppConfigFacility';
  }
}

export class AppConfig extends Value {
  readonly facilities: readonly AppConfigFacility[];

  constructor(
    readonly app: string,
    readonly copyrightLink: string,
    readonly sentryDsn: string,
    facilities: readonly AppConfigFacility[],
  ) {
    super();
    this.facilities = Object.freeze([...facilities]);
  }
  protected get typeName() {
    return 'AppConfig';
  }
}
