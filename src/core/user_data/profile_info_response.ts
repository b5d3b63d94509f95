import { integer, optional, readJson, record, text, type Reader } from '../../lib/records/json';
import { Value } from '../../lib/records/value';
import { VisitorModel } from './visitor_model';

/** The answer of GET on the profile path. */
export class ProfileInfoResponse extends Value {
  constructor(
    readonly errorCode: number,
    readonly errorDesc: string | null,
    readonly visitor: VisitorModel | null,
  ) {
    super();
  }
  protected get typeName() {
    return 'ProfileInfoResponse';
  }

  static readonly schema: Reader<ProfileInfoResponse> = record(
    { error_code: integer, error_message: optional(text), data: optional(VisitorModel.schema) },
    (o) => new ProfileInfoResponse(o.error_code, o.error_message, o.data),
  );

  static fromJson(json: unknown): ProfileInfoResponse {
    return readJson(ProfileInfoResponse.schema, json, 'ProfileInfoResponse');
  }
}
