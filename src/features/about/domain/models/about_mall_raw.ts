import { list, optional, readJson, record, text, type JsonOutObject, type Reader } from '../../../../lib/records/json';
import { Value } from '../../../../lib/records/value';
import {
  AboutContact,
  AboutLinksRow,
  AboutShare,
  AboutSupport,
  AboutTenant,
  WorkTimeScreenItem,
} from './about_raw_items';
import { LegalInfo } from './legal_info';

export interface AboutMallRawFields {
  serviceTitle?: string | null;
  contactsTitle?: string | null;
  workTime?: string | null;
  workTimeScreen?: readonly WorkTimeScreenItem[] | null;
  tenants?: readonly AboutTenant[] | null;
  contacts?: readonly AboutContact[] | null;
  links?: readonly AboutLinksRow[] | null;
  siteUrl?: string | null;
  support?: AboutSupport | null;
  share?: AboutShare | null;
  legal?: readonly LegalInfo[] | null;
}

const frozen = <T>(l: readonly T[] | null | undefined): readonly T[] | null => (l ? Object.freeze([...l]) : null);

const listJson = (l: readonly { toJson(): JsonOutObject }[] | null) => (l ? l.map((x) => x.toJson()) : null);

/** The free-form part of the mall's information. An absent list stays absent, never empty. */
export class AboutMallRaw extends Value {
  readonly serviceTitle: string | null;
  readonly contactsTitle: string | null;
  readonly workTime: string | null;
  readonly workTimeScreen: readonly WorkTimeScreenItem[] | null;
  readonly tenants: readonly AboutTenant[] | null;
  readonly contacts: readonly AboutContact[] | null;
  readonly links: readonly AboutLinksRow[] | null;
  readonly siteUrl: string | null;
  readonly support: AboutSupport | null;
  readonly share: AboutShare | null;
  readonly legal: readonly LegalInfo[] | null;

  constructor(f: AboutMallRawFields = {}) {
    super();
    this.serviceTitle = f.serviceTitle ?? null;
    this.contactsTitle = f.contactsTitle ?? null;
    this.workTime = f.workTime ?? null;
    this.workTimeScreen = frozen(f.workTimeScreen);
    this.tenants = frozen(f.tenants);
    this.contacts = frozen(f.contacts);
    this.links = frozen(f.links);
    this.siteUrl = f.siteUrl ?? null;
    this.support = f.support ?? null;
    this.share = f.share ?? null;
    this.legal = frozen(f.legal);
  }
  protected get typeName() {
    return 'AboutMallRaw';
  }

  static readonly schema: Reader<AboutMallRaw> = record(
    {
      service_title: optional(text),
      contacts_title: optional(text),
      work_time: optional(text),
      work_time_screen: optional(list(WorkTimeScreenItem.schema)),
      tenants: optional(list(AboutTenant.schema)),
      contacts: optional(list(AboutContact.schema)),
      links: optional(list(AboutLinksRow.schema)),
      site_url: optional(text),
      support: optional(AboutSupport.schema),
      share: optional(AboutShare.schema),
      legal: optional(list(LegalInfo.schema)),
    },
    (o) =>
      new AboutMallRaw({
        serviceTitle: o.service_title,
        contactsTitle: o.contacts_title,
        workTime: o.work_time,
        workTimeScreen: o.work_time_screen,
        tenants: o.tenants,
        contacts: o.contacts,
        links: o.links,
        siteUrl: o.site_url,
        support: o.support,
        share: o.share,
        legal: o.legal,
      }),
  );

  static fromJson(json: unknown): AboutMallRaw {
    return readJson(AboutMallRaw.schema, json, 'AboutMallRaw');
  }

  toJson(): JsonOutObject {
    return {
      service_title: this.serviceTitle,
      contacts_title: this.contactsTitle,
      work_time: this.workTime,
      work_time_screen: listJson(this.workTimeScreen),
      tenants: listJson(this.tenants),
      contacts: listJson(this.contacts),
      links: listJson(this.links),
      site_url: this.siteUrl,
      support: this.support?.toJson() ?? null,
      share: this.share?.toJson() ?? null,
      legal: listJson(this.legal),
    };
  }
}
