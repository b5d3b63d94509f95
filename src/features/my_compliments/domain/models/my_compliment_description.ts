import { defineRecord } from '@/lib/records/define_record';
import { integer, list, optional, text } from '@/lib/records/json';
import { MediaAssetModel } from './media_asset_model';

/** The compliment a visitor holds; the media assets stay in their JSON form. */
export class MyComplimentDescription extends defineRecord('MyComplimentDescription', {
  id: integer,
  name: text,
  desc: text,
  image: text,
  cost: integer,
  salePointId: integer,
  kind: text,
  remains: integer,
  deliveryDetails: text,
  salePointTitle: text,
  status: optional(text),
  deliveryType: text,
  mediaAssets: optional(list(MediaAssetModel.reader())),
}) {}
