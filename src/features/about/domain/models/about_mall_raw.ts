import { defineRecord, field } from '@/lib/records/define_record';
import { list, optional, text } from '@/lib/records/json';
import { AboutContact, AboutLinksRow, AboutShare, AboutSupport, AboutTenant, WorkTimeScreenItem } from './about_raw_items';
import { LegalInfo } from './legal_info';

/** The free-form part of the mall's information. An absent list stays absent, never empty. */
export class AboutMallRaw extends defineRecord('AboutMallRaw', {
  serviceTitle: field('service_title', optional(text)),
  contactsTitle: field('contacts_title', optional(text)),
  workTime: field('work_time', optional(text)),
  workTimeScreen: field('work_time_screen', optional(list(WorkTimeScreenItem.reader()))),
  tenants: optional(list(AboutTenant.reader())),
  contacts: optional(list(AboutContact.reader())),
  links: optional(list(AboutLinksRow.reader())),
  siteUrl: field('site_url', optional(text)),
  support: optional(AboutSupport.reader()),
  share: optional(AboutShare.reader()),
  legal: optional(list(LegalInfo.reader())),
}) {}
