import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional, text } from '@/lib/records/json';
import { PropertyModel } from './property_model';

/** The JSON form of an advertisement; the four lists may be absent or null. */
export class AdvertisementModel extends defineRecord('AdvertisementModel', {
  id: integer,
  title: text,
  subtitle: optional(text),
  body: text,
  sorter: integer,
  layout: optional(text),
  status: text,
  cover: optional(text),
  hero: optional(text),
  gallery: optional(list(text)),
  topGallery: field('top_gallery', optional(list(text))),
  groupIds: field('group_ids', optional(list(integer))),
  props: optional(list(PropertyModel.reader())),
}) {}
