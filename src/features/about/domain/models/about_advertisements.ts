import { defineRecord } from '@/lib/records/define_record';
import { integer, list, optional, text } from '@/lib/records/json';

/** One service of the mall, shown as a card of the about screen. */
export class AboutServices extends defineRecord('AboutServices', {
  id: optional(integer),
  title: optional(text),
  body: optional(text),
  /** A picture address. */
  image: optional(text),
}) {}

export class AboutAdvertisements extends defineRecord('AboutAdvertisements', {
  services: optional(list(AboutServices.reader())),
}) {}
