import { integer, optional, readJson, record, text, type JsonOutObject, type Reader } from '../../lib/records/json';
import { Value } from '../../lib/records/value';

/** The back end's answer to a call that returns no data; `errorCode` 0 means success. */
export class SuccessResponse extends Value {
  constructor(
    readonly errorCode: number,
    readonly errorDesc: string | null = null,
  ) {
    super();
  }
  protected get typeName() {
    return 'SuccessResponse';
  }

  static readonly schema: Reader<SuccessResponse> = record(
    { error_code: integer, error_message: optional(text) },
    (o) => new SuccessResponse(o.error_code, o.error_message),
  );

  static fromJson(json: unknown): SuccessResponse {
    return readJson(SuccessResponse.schema, json, 'SuccessResponse');
  }

  toJson(): JsonOutObject {
    return { error_code: this.errorCode, error_message: this.errorDesc };
  }
}
