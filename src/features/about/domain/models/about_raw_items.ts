// The small records of the mall's free-form part; every field is optional.

import { list, optional, readJson, record, text, type JsonOutObject, type Reader } from '../../../../lib/records/json';
import { Value } from '../../../../lib/records/value';

export class WorkTimeScreenItem extends Value {
  constructor(
    readonly title: string | null = null,
    readonly value: string | null = null,
  ) {
    super();
  }
  protected get typeName() {
    return 'WorkTimeScreenItem';
  }

  static readonly schema: Reader<WorkTimeScreenItem> = record(
    { title: optional(text), value: optional(text) },
    (o) => new WorkTimeScreenItem(o.title, o.value),
  );

  static fromJson(json: unknown): WorkTimeScreenItem {
    return readJson(WorkTimeScreenItem.schema, json, 'WorkTimeScreenItem');
  }

  toJson(): JsonOutObject {
    return { title: this.title, value: this.value };
  }
}

export class AboutTenant extends Value {
  constructor(
    readonly title: string | null = null,
    readonly desc: string | null = null,
  ) {
    super();
  }
  protected get typeName() {
    return 'AboutTenant';
  }

  static readonly schema: Reader<AboutTenant> = record(
    { title: optional(text), desc: optional(text) },
    (o) => new AboutTenant(o.title, o.desc),
  );

  static fromJson(json: unknown): AboutTenant {
    return readJson(AboutTenant.schema, json, 'AboutTenant');
  }

  toJson(): JsonOutObject {
    return { title: this.title, desc: this.desc };
  }
}

export class AboutContact extends Value {
  constructor(
    readonly title: string | null = null,
    readonly value: string | null = null,
    readonly type: string | null = null,
  ) {
    super();
  }
  protected get typeName() {
    return 'AboutContact';
  }

  static readonly schema: Reader<AboutContact> = record(
    { title: optional(text), value: optional(text), type: optional(text) },
    (o) => new AboutContact(o.title, o.value, o.type),
  );

  static fromJson(json: unknown): AboutContact {
    return readJson(AboutContact.schema, json, 'AboutContact');
  }

  toJson(): JsonOutObject {
    return { title: this.title, value: this.value, type: this.type };
  }
}

export class AboutExternalLink extends Value {
  constructor(
    /** An icon key such as "link-vk". */
    readonly icon: string | null = null,
    readonly title: string | null = null,
    readonly url: string | null = null,
  ) {
    super();
  }
  protected get typeName() {
    return 'AboutExternalLink';
  }

  static readonly schema: Reader<AboutExternalLink> = record(
    { icon: optional(text), title: optional(text), url: optional(text) },
    (o) => new AboutExternalLink(o.icon, o.title, o.url),
  );

  static fromJson(json: unknown): AboutExternalLink {
    return readJson(AboutExternalLink.schema, json, 'AboutExternalLink');
  }

  toJson(): JsonOutObject {
    return { icon: this.icon, title: this.title, url: this.url };
  }
}

export class AboutLinksRow extends Value {
  readonly buttons: readonly AboutExternalLink[] | null;

  constructor(buttons: readonly AboutExternalLink[] | null = null) {
    super();
    this.buttons = buttons ? Object.freeze([...buttons]) : null;
  }
  protected get typeName() {
    return 'AboutLinksRow';
  }

  static readonly schema: Reader<AboutLinksRow> = record(
    { buttons: optional(list(AboutExternalLink.schema)) },
    (o) => new AboutLinksRow(o.buttons),
  );

  static fromJson(json: unknown): AboutLinksRow {
    return readJson(AboutLinksRow.schema, json, 'AboutLinksRow');
  }

  toJson(): JsonOutObject {
    return { buttons: this.buttons ? this.buttons.map((b) => b.toJson()) : null };
  }
}

export class AboutSupport extends Value {
  constructor(
    readonly title: string | null = null,
    readonly url: string | null = null,
    readonly email: string | null = null,
  ) {
    super();
  }
  protected get typeName() {
    return 'AboutSupport';
  }

  static readonly schema: Reader<AboutSupport> = record(
    { title: optional(text), url: optional(text), email: optional(text) },
    (o) => new AboutSupport(o.title, o.url, o.email),
  );

  static fromJson(json: unknown): AboutSupport {
    return readJson(AboutSupport.schema, json, 'AboutSupport');
  }

  toJson(): JsonOutObject {
    return { title: this.title, url: this.url, email: this.email };
  }
}

export interface AboutShareFields {
  title?: string | null;
  ios?: string | null;
  android?: string | null;
  text?: string | null;
  subject?: string | null;
}

export class AboutShare extends Value {
  readonly title: string | null;
  readonly ios: string | null;
  readonly android: string | null;
  readonly text: string | null;
  readonly subject: string | null;

  constructor(f: AboutShareFields = {}) {
    super();
    this.title = f.title ?? null;
    this.ios = f.ios ?? null;
    this.android = f.android ?? null;
    this.text = f.text ?? null;
    this.subject = f.subject ?? null;
  }
  protected get typeName() {
    return 'AboutShare';
  }

  static readonly schema: Reader<AboutShare> = record(
    {
      title: optional(text),
      ios: optional(text),
      android: optional(text),
      share_text: optional(text),
      share_subject: optional(text),
    },
    (o) => new AboutShare({ title: o.title, ios: o.ios, android: o.android, text: o.share_text, subject: o.share_subject }),
  );

  static fromJson(json: unknown): AboutShare {
    return readJson(AboutShare.schema, json, 'AboutShare');
  }

  toJson(): JsonOutObject {
    return {
      title: this.title,
      ios: this.ios,
      android: this.android,
      share_text: this.text,
      share_subject: this.subject,
    };
  }
}
