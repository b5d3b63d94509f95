import { list, optional, readJson, record, text, type JsonOutObject, type Reader } from '../../../../lib/records/json';
import { Value } from '../../../../lib/records/value';
import { MediaAssetV2 } from '../../../../core/models/media_asset_v2';
import { AboutAdvertisements } from './about_advertisements';
import { AboutMallRaw } from './about_mall_raw';

const MAIN_IMAGE_KIND = 'about_main';
const GALLERY_KIND = 'about';

export interface AboutMallFields {
  title: string;
  desc?: string | null;
  mediaAssets: readonly MediaAssetV2[];
  raw: AboutMallRaw;
  advertisements?: AboutAdvertisements | null;
}

/** The mall as the back end describes it. */
export class AboutMall extends Value {
  readonly title: string;
  /** HTML. */
  readonly desc: string | null;
  readonly mediaAssets: readonly MediaAssetV2[];
  readonly raw: AboutMallRaw;
  readonly advertisements: AboutAdvertisements | null;

  constructor(f: AboutMallFields) {
    super();
    this.title = f.title;
    this.desc = f.desc ?? null;
    this.mediaAssets = Object.freeze([...f.mediaAssets]);
    this.raw = f.raw;
    this.advertisements = f.advertisements ?? null;
  }
  protected get typeName() {
    return 'AboutMall';
  }

  /** The url of the first "about_main" asset; null when there is none. */
  get mainImageUrl(): string | null {
    return this.mediaAssets.find((a) => a.kind === MAIN_IMAGE_KIND)?.url ?? null;
  }

  /** The urls of the "about" assets, in answer order. */
  get galleryUrls(): readonly string[] {
    return Object.freeze(this.mediaAssets.filter((a) => a.kind === GALLERY_KIND).map((a) => a.url));
  }

  static readonly schema: Reader<AboutMall> = record(
    {
      title: text,
      desc: optional(text),
      media_assets: list(MediaAssetV2.schema),
      raw: AboutMallRaw.schema,
      advertisements: optional(AboutAdvertisements.schema),
    },
    (o) =>
      new AboutMall({
        title: o.title,
        desc: o.desc,
        mediaAssets: o.media_assets,
        raw: o.raw,
        advertisements: o.advertisements,
      }),
  );

  static fromJson(json: unknown): AboutMall {
    return readJson(AboutMall.schema, json, 'AboutMall');
  }

  toJson(): JsonOutObject {
    return {
      title: this.title,
      desc: this.desc,
      media_assets: this.mediaAssets.map((a) => a.toJson()),
      raw: this.raw.toJson(),
      advertisements: this.advertisements?.toJson() ?? null,
    };
  }
}
