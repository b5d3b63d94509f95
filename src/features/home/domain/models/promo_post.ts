import { Value } from '../../../../lib/records/value';
import type { JsonOutObject } from '../../../../lib/records/json';

/** One display or link property of a post; the app reads only `value`. */
export class PromoPostProperty extends Value {
  constructor(
    readonly name: string,
    readonly kind: string,
    readonly value: string,
  ) {
    super();
  }
  protected get typeName() {
    return 'PromoPostProperty';
  }
  toJson(): JsonOutObject {
    return { name: this.name, kind: this.kind, value: this.value };
  }
}

export interface PromoPostPropertiesFields {
  bgColors?: PromoPostProperty | null;
  bgColor?: PromoPostProperty | null;
  titleColor?: PromoPostProperty | null;
  videoUrl?: PromoPostProperty | null;
  link?: PromoPostProperty | null;
  linkButtonText?: PromoPostProperty | null;
}

export class PromoPostProperties extends Value {
  /** "top bottom": two hex colours of the picture's gradient. */
  readonly bgColors: PromoPostProperty | null;
  /** One hex colour for both ends when `bgColors` is none. */
  readonly bgColor: PromoPostProperty | null;
  readonly titleColor: PromoPostProperty | null;
  readonly videoUrl: PromoPostProperty | null;
  /** An in-app link a tap follows. */
  readonly link: PromoPostProperty | null;
  /** Only its presence counts: the tap opens the popup instead of the link. */
  readonly linkButtonText: PromoPostProperty | null;

  constructor(f: PromoPostPropertiesFields = {}) {
    super();
    this.bgColors = f.bgColors ?? null;
    this.bgColor = f.bgColor ?? null;
    this.titleColor = f.titleColor ?? null;
    this.videoUrl = f.videoUrl ?? null;
    this.link = f.link ?? null;
    this.linkButtonText = f.linkButtonText ?? null;
  }
  protected get typeName() {
    return 'PromoPostProperties';
  }
  toJson(): JsonOutObject {
    return {
      bgColors: this.bgColors?.toJson() ?? null,
      bgColor: this.bgColor?.toJson() ?? null,
      titleColor: this.titleColor?.toJson() ?? null,
      videoUrl: this.videoUrl?.toJson() ?? null,
      link: this.link?.toJson() ?? null,
      linkButtonText: this.linkButtonText?.toJson() ?? null,
    };
  }
}

export interface PromoPostFields<P> {
  id: number;
  title: string;
  desc?: string | null;
  shortDesc?: string | null;
  image?: string | null;
  cover?: string | null;
  pinned?: string | null;
  kind?: string | null;
  layout?: string | null;
  salePointId?: number | null;
  salePointName?: string | null;
  beginAt?: number | null;
  finishAt?: number | null;
  status: string;
  gallery?: readonly string[];
  images?: readonly string[];
  props?: P | null;
}

/** One of the mall's news, offers and events as the home screen shows it. */
export class PromoPost extends Value {
  readonly id: number;
  readonly title: string;
  /** HTML body. */
  readonly desc: string | null;
  readonly shortDesc: string | null;
  readonly image: string | null;
  readonly cover: string | null;
  /** "primary", "secondary" or "not"; anything else keeps the post off the feed. */
  readonly pinned: string | null;
  /** "news", "stock" or "event". */
  readonly kind: string | null;
  readonly layout: string | null;
  readonly salePointId: number | null;
  readonly salePointName: string | null;
  /** Unix seconds. */
  readonly beginAt: number | null;
  readonly finishAt: number | null;
  /** "draft" marks a draft. */
  readonly status: string;
  readonly gallery: readonly string[];
  readonly images: readonly string[];
  readonly props: PromoPostProperties | null;

  constructor(f: PromoPostFields<PromoPostProperties>) {
    super();
    this.id = f.id;
    this.title = f.title;
    this.desc = f.desc ?? null;
    this.shortDesc = f.shortDesc ?? null;
    this.image = f.image ?? null;
    this.cover = f.cover ?? null;
    this.pinned = f.pinned ?? null;
    this.kind = f.kind ?? null;
    this.layout = f.layout ?? null;
    this.salePointId = f.salePointId ?? null;
    this.salePointName = f.salePointName ?? null;
    this.beginAt = f.beginAt ?? null;
    this.finishAt = f.finishAt ?? null;
    this.status = f.status;
    this.gallery = Object.freeze([...(f.gallery ?? [])]);
    this.images = Object.freeze([...(f.images ?? [])]);
    this.props = f.props ?? null;
  }
  protected get typeName() {
    return 'PromoPost';
  }
}
