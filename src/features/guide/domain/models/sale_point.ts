import { defineRecord } from '@/lib/records/define_record';
import { instanceOf } from '@/lib/records/instance_kind';
import { bool, integer, list, optional, optionalOr, real, text } from '@/lib/records/json';
import { MediaAsset } from './media_asset';
import { Stock } from './stock';
import { WorkTime } from './work_time';

/** A shop (or other outlet) of the mall, as the catalogue keeps it. */
export class SalePoint extends defineRecord('SalePoint', {
  id: integer,
  name: text,
  stocks: optionalOr(list(instanceOf(Stock)), () => []),
  salePointCategoryIds: optionalOr(list(integer), () => []),
  mediaAssets: optionalOr(list(instanceOf(MediaAsset)), () => []),
  phoneNumbers: optionalOr(list(text), () => []),
  /** The floor-plan locations that show this shop. */
  locationIds: optionalOr(list(integer), () => []),
  workTimes: optionalOr(list(instanceOf(WorkTime)), () => []),
  site: optional(text),
  instagram: optional(text),
  chargePoints: bool,
  desc: optional(text),
  routeDesc: optional(text),
  chargeRate: optional(real),
  bookingUrl: optional(text),
  videoUrl: optional(text),
}) {}
