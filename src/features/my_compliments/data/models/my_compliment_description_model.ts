import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional, optionalOr, text } from '@/lib/records/json';
import { MediaAssetModel } from '../../domain/models/media_asset_model';

/** The compliment a visitor holds: the catalogue's keys plus "status" and "media_assets". */
export class MyComplimentDescriptionModel extends defineRecord('MyComplimentDescriptionModel', {
  id: integer,
  name: text,
  desc: text,
  cost: integer,
  store: integer,
  kind: text,
  status: optional(text),
  mediaAssets: field('media_assets', optional(list(MediaAssetModel.reader()))),
  complimentCategoryIds: field('compliment_category_ids', list(integer)),
  salePointId: field('sale_point_id', integer),
  deliveryType: field('delivery_type', text),
  deliveryDetails: field('delivery_details', text),
  salePointTitle: field(
    'sale_point_name',
    optionalOr(text, () => ''),
  ),
  image: optional(text),
}) {}
