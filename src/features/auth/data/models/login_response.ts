import { ManifestModel } from '../../../../core/manifest/manifest_models';
import { integer, optional, readJson, record, text, type JsonOutObject, type Reader } from '../../../../lib/records/json';
import { Value } from '../../../../lib/records/value';
import { VisitorBalanceModel } from './visitor_balance_model';
import { VisitorConsultantModel } from './visitor_consultant_model';
import { VisitorModel } from './visitor_model';

export interface LoginResponseFields {
  errorCode: number;
  errorDesc?: string | null;
  apiToken?: string | null;
  visitor?: VisitorModel | null;
  manifest?: ManifestModel | null;
  balance?: VisitorBalanceModel | null;
  consultant?: VisitorConsultantModel | null;
}

/** The answer of POST "login". Its text form shows the API token: never for the log. */
export class LoginResponse extends Value {
  readonly errorCode: number;
  readonly errorDesc: string | null;
  readonly apiToken: string | null;
  readonly visitor: VisitorModel | null;
  readonly manifest: ManifestModel | null;
  readonly balance: VisitorBalanceModel | null;
  readonly consultant: VisitorConsultantModel | null;

  constructor(f: LoginResponseFields) {
    super();
    this.errorCode = f.errorCode;
    this.errorDesc = f.errorDesc ?? null;
    this.apiToken = f.apiToken ?? null;
    this.visitor = f.visitor ?? null;
    this.manifest = f.manifest ?? null;
    this.balance = f.balance ?? null;
    this.consultant = f.consultant ?? null;
  }
  protected get typeName() {
    return 'LoginResponse';
  }

  static readonly schema: Reader<LoginResponse> = record(
    {
      error_code: integer,
      error_message: optional(text),
      api_token: optional(text),
      visitor: optional(VisitorModel.schema),
      manifest: optional(ManifestModel.schema),
      balance: optional(VisitorBalanceModel.schema),
      consultant: optional(VisitorConsultantModel.schema),
    },
    (o) =>
      new LoginResponse({
        errorCode: o.error_code,
        errorDesc: o.error_message,
        apiToken: o.api_token,
        visitor: o.visitor,
        manifest: o.manifest,
        balance: o.balance,
        consultant: o.consultant,
      }),
  );

  static fromJson(json: unknown): LoginResponse {
    return readJson(LoginResponse.schema, json, 'LoginResponse');
  }

  toJson(): JsonOutObject {
    return {
      error_code: this.errorCode,
      error_message: this.errorDesc,
      api_token: this.apiToken,
      visitor: this.visitor?.toJson() ?? null,
      manifest: this.manifest?.toJson() ?? null,
      balance: this.balance?.toJson() ?? null,
      consultant: this.consultant?.toJson() ?? null,
    };
  }
}
