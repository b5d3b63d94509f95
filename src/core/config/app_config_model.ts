import { integer, list, optional, readJson, record, text, type JsonOutObject, type Reader } from '../../lib/records/json';
import { Value } from '../../lib/records/value';

export interface AppConfigFacilityFields {
  title: string;
  baseUrl: string;
  naviBaseUrl?: string | null;
  korvanToken: string;
  ft1Url: string;
  ft2Url: string;
  stageKorvanToken: string;
  lumoraToken?: string | null;
  minReceiptAmount?: number | null;
}

/** One facility of the configuration file. Its text form shows the tokens: never log it. */
export class AppConfigFacilityModel extends Value {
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
    return 'AppConfigFacilityModel';
  }

  static readonly schema: Reader<AppConfigFacilityModel> = record(
    {
      title: text,
      baseUrl: text,
      naviBaseUrl: optional(text),
      korvanToken: text,
      ft1Url: text,
      ft2Url: text,
      stageKorvanToken: text,
      lumoraToken: optional(text),
      minReceiptAmount: optional(integer),
    },
    (o) => new AppConfigFacilityModel(o),
  );

  static fromJson(json: unknown): AppConfigFacilityModel {
    return readJson(AppConfigFacilityModel.schema, json, 'AppConfigFacilityModel');
  }

  toJson(): JsonOutObject {
    return {
      title: this.title,
      baseUrl: this.baseUrl,
      naviBaseUrl: this.naviBaseUrl,
      korvanToken: this.korvanToken,
      ft1Url: this.ft1Url,
      ft2Url: this.ft2Url,
      stageKorvanToken: this.stageKorvanToken,
      lumoraToken: this.lumoraToken,
      minReceiptAmount: this.minReceiptAmount,
    };
  }
}

/** The configuration file "assets/config/app_config.json". */
export class AppConfigModel extends Value {
  readonly facilities: readonly AppConfigFacilityModel[];

  constructor(
    readonly app: string,
    readonly copyrightLink: string,
    readonly sentryDsn: string,
    facilities: readonly AppConfigFacilityModel[],
  ) {
    super();
    this.facilities = Object.freeze([...facilities]);
  }
  protected get typeName() {
    return 'AppConfigModel';
  }

  static readonly schema: Reader<AppConfigModel> = record(
    { app: text, copyrightLink: text, sentryDsn: text, avaliableMalls: list(AppConfigFacilityModel.schema) },
    (o) => new AppConfigModel(o.app, o.copyrightLink, o.sentryDsn, o.avaliableMalls),
  );

  static fromJson(json: unknown): AppConfigModel {
    return readJson(AppConfigModel.schema, json, 'AppConfigModel');
  }

  toJson(): JsonOutObject {
    return {
      app: this.app,
      copyrightLink: this.copyrightLink,
      sentryDsn: this.sentryDsn,
      avaliableMalls: this.facilities.map((f) => f.toJson()),
    };
  }
}
