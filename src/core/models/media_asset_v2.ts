import { readJson, record, text, type JsonOutObject, type Reader } from '../../lib/records/json';
import { Value } from '../../lib/records/value';

/** A picture or other medium of the mall's information. */
export class MediaAssetV2 extends Value {
  constructor(
    readonly kind: string,
    readonly url: string,
  ) {
    super();
  }
  protected get typeName() {
    return 'MediaAssetV2';
  }

  static readonly schema: Reader<MediaAssetV2> = record({ kind: text, url: text }, (o) => new MediaAssetV2(o.kind, o.url));

  static fromJson(json: unknown): MediaAssetV2 {
    return readJson(MediaAssetV2.schema, json, 'MediaAssetV2');
  }

  toJson(): JsonOutObject {
    return { kind: this.kind, url: this.url };
  }
}
