import { optional, readJson, record, text, type JsonOutObject, type Reader } from '../../../../lib/records/json';
import { Value } from '../../../../lib/records/value';

/** One legal document of the mall: a title, an HTML body and, for documents kept elsewhere, an address. */
export class LegalInfo extends Value {
  constructor(
    readonly title: string,
    readonly body: string | null = null,
    readonly url: string | null = null,
  ) {
    super();
  }
  protected get typeName() {
    return 'LegalInfo';
  }

  static readonly schema: Reader<LegalInfo> = record(
    { title: text, body: optional(text), url: optional(text) },
    (o) => new LegalInfo(o.title, o.body, o.url),
  );

  static fromJson(json: unknown): LegalInfo {
    return readJson(LegalInfo.schema, json, 'LegalInfo');
  }

  toJson(): JsonOutObject {
    return { title: this.title, body: this.body, url: this.url };
  }
}
