import { MediaAssetV2 } from '@/core/models/media_asset_v2';
import { defineRecord, field } from '@/lib/records/define_record';
import { list, optional, text } from '@/lib/records/json';
import { AboutAdvertisements } from './about_advertisements';
import { AboutMallRaw } from './about_mall_raw';

const MAIN_IMAGE_KIND = 'about_main';
const GALLERY_KIND = 'about';

/** The mall as the back end describes it. */
export class AboutMall extends defineRecord('AboutMall', {
  title: text,
  /** HTML. */
  desc: optional(text),
  mediaAssets: field('media_assets', list(MediaAssetV2.reader())),
  raw: AboutMallRaw.reader(),
  advertisements: optional(AboutAdvertisements.reader()),
}) {
  /** The url of the first "about_main" asset; null when there is none. */
  get mainImageUrl(): string | null {
    return this.mediaAssets.find((a) => a.kind === MAIN_IMAGE_KIND)?.url ?? null;
  }

  /** The urls of the "about" assets, in answer order. */
  get galleryUrls(): readonly string[] {
    return Object.freeze(this.mediaAssets.filter((a) => a.kind === GALLERY_KIND).map((a) => a.url));
  }
}
