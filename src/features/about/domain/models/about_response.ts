/*
 * Holds the "about" answer as a value and converts it from and to JSON. `fromJson` checks the
 * input with `schema`, which then calls the constructor, and `toJson` writes the same three keys
 * back.
 */
import { integer, optional, readJson, record, text, type JsonOutObject, type Reader } from '../../../../lib/records/json';
import { Value } from '../../../../lib/records/value';
import { AboutMall } from './about_mall';

/** The answer of GET "about"; `errorCode` 0 means success. */
export class AboutResponse extends Value {
  constructor(
    readonly errorCode: number,
    readonly errorDesc: string | null = null,
    readonly data: AboutMall | null = null,
  ) {
    super();
  }
  protected get typeName() {
    return 'AboutResponse';
  }

  /**
   * Only "error_code" is required. A non-zero code is read like any other integer and raises no
   * error here.
   */
  static readonly schema: Reader<AboutResponse> = record(
    { error_code: integer, error_message: optional(text), data: optional(AboutMall.schema) },
    (o) => new AboutResponse(o.error_code, o.error_message, o.data),
  );

  static fromJson(json: unknown): AboutResponse {
    return readJson(AboutResponse.schema, json, 'AboutResponse');
  }

  toJson(): JsonOutObject {
    // Missing data is written as an explicit null, so the key is present in the output either way.
    return { error_code: this.errorCode, error_message: this.errorDesc, data: this.data?.toJson() ?? null };
  }
}
