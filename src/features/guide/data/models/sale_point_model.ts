import { defineRecord, field } from '@/lib/records/define_record';
import { bool, integer, list, optional, real, text } from '@/lib/records/json';
import { GuideItemModel } from './guide_item_model';
import { MediaAssetModel } from './media_asset_model';
import { StockModel } from './stock_model';
import { WorkTimeModel } from './work_time_model';

/**
 * The JSON form of a shop. "data" is read (and so checked) but the record keeps nothing of it;
 * the opening hours come under the singular "work_time".
 */
export class SalePointModel extends defineRecord('SalePointModel', {
  id: integer,
  name: text,
  data: optional(list(GuideItemModel.reader())),
  salePointCategoryIds: field('sale_point_category_ids', optional(list(integer))),
  mediaAssets: field('media_assets', optional(list(MediaAssetModel.reader()))),
  phoneNumbers: field('phone_numbers', optional(list(text))),
  site: optional(text),
  instagram: optional(text),
  chargePoints: field('charge_points', bool),
  desc: optional(text),
  stocks: optional(list(StockModel.reader())),
  routeDesc: field('route_desc', optional(text)),
  chargeRate: field('charge_rate', optional(real)),
  locationIds: field('location_ids', optional(list(integer))),
  workTimes: field('work_time', optional(list(WorkTimeModel.reader()))),
  bookingUrl: field('booking_url', optional(text)),
  videoUrl: field('video_url', optional(text)),
}) {}
