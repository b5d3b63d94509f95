import { integer, list, optional, readJson, record, text, type JsonOutObject, type Reader } from '../../../../lib/records/json';
import { Value } from '../../../../lib/records/value';

/** One service of the mall, shown as a card of the about screen. */
export class AboutServices extends Value {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly body: string | null = null,
    /** A picture address. */
    readonly image: string | null = null,
  ) {
    super();
  }
  protected get typeName() {
    return 'AboutServices';
  }

  static readonly schema: Reader<AboutServices> = record(
    { id: optional(integer), title: optional(text), body: optional(text), image: optional(text) },
    (o) => new AboutServices(o.id, o.title, o.body, o.image),
  );

  static fromJson(json: unknown): AboutServices {
    return readJson(AboutServices.schema, json, 'AboutServices');
  }

  toJson(): JsonOutObject {
    return { id: this.id, title: this.title, body: this.body, image: this.image };
  }
}

export class AboutAdvertisements extends Value {
  readonly services: readonly AboutServices[] | null;

  constructor(services: readonly AboutServices[] | null = null) {
    super();
    this.services = services ? Object.freeze([...services]) : null;
  }
  protected get typeName() {
    return 'AboutAdvertisements';
  }

  static readonly schema: Reader<AboutAdvertisements> = record(
    { services: optional(list(AboutServices.schema)) },
    (o) => new AboutAdvertisements(o.services),
  );

  static fromJson(json: unknown): AboutAdvertisements {
    return readJson(AboutAdvertisements.schema, json, 'AboutAdvertisements');
  }

  toJson(): JsonOutObject {
    return { services: this.services ? this.services.map((s) => s.toJson()) : null };
  }
}
