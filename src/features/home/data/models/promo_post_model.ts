import {
  integer,
  list,
  optional,
  optionalOr,
  readJson,
  record,
  text,
  type JsonOutObject,
  type Reader,
} from '../../../../lib/records/json';
import { Value } from '../../../../lib/records/value';
import type { PromoPostFields } from '../../domain/models/promo_post';

export class PromoPostPropertyModel extends Value {
  constructor(
    readonly name: string,
    readonly kind: string,
    readonly value: string,
  ) {
    super();
  }
  protected get typeName() {
    return 'PromoPostPropertyModel';
  }

  static readonly schema: Reader<PromoPostPropertyModel> = record(
    { name: text, kind: text, value: text },
    (o) => new PromoPostPropertyModel(o.name, o.kind, o.value),
  );

  toJson(): JsonOutObject {
    return { name: this.name, kind: this.kind, value: this.value };
  }
}

export interface PromoPostPropertiesModelFields {
  bgColors?: PromoPostPropertyModel | null;
  bgColor?: PromoPostPropertyModel | null;
  titleColor?: PromoPostPropertyModel | null;
  videoUrl?: PromoPostPropertyModel | null;
  link?: PromoPostPropertyModel | null;
  linkButtonText?: PromoPostPropertyModel | null;
}

export class PromoPostPropertiesModel extends Value {
  readonly bgColors: PromoPostPropertyModel | null;
  readonly bgColor: PromoPostPropertyModel | null;
  readonly titleColor: PromoPostPropertyModel | null;
  readonly videoUrl: PromoPostPropertyModel | null;
  readonly link: PromoPostPropertyModel | null;
  readonly linkButtonText: PromoPostPropertyModel | null;

  constructor(f: PromoPostPropertiesModelFields = {}) {
    super();
    this.bgColors = f.bgColors ?? null;
    this.bgColor = f.bgColor ?? null;
    this.titleColor = f.titleColor ?? null;
    this.videoUrl = f.videoUrl ?? null;
    this.link = f.link ?? null;
    this.linkButtonText = f.linkButtonText ?? null;
  }
  protected get typeName() {
    return 'PromoPostPropertiesModel';
  }

  static readonly schema: Reader<PromoPostPropertiesModel> = record(
    {
      bg_colors: optional(PromoPostPropertyModel.schema),
      bg_color: optional(PromoPostPropertyModel.schema),
      title_color: optional(PromoPostPropertyModel.schema),
      video_url: optional(PromoPostPropertyModel.schema),
      link: optional(PromoPostPropertyModel.schema),
      link_button_text: optional(PromoPostPropertyModel.schema),
    },
    (o) =>
      new PromoPostPropertiesModel({
        bgColors: o.bg_colors,
        bgColor: o.bg_color,
        titleColor: o.title_color,
        videoUrl: o.video_url,
        link: o.link,
        linkButtonText: o.link_button_text,
      }),
  );

  toJson(): JsonOutObject {
    return {
      bg_colors: this.bgColors?.toJson() ?? null,
      bg_color: this.bgColor?.toJson() ?? null,
      title_color: this.titleColor?.toJson() ?? null,
      video_url: this.videoUrl?.toJson() ?? null,
      link: this.link?.toJson() ?? null,
      link_button_text: this.linkButtonText?.toJson() ?? null,
    };
  }
}

/** A promo post as the back end sends it. */
export class PromoPostModel extends Value {
  readonly id: number;
  readonly title: string;
  readonly desc: string | null;
  readonly shortDesc: string | null;
  readonly image: string | null;
  readonly cover: string | null;
  readonly pinned: string | null;
  readonly kind: string | null;
  readonly layout: string | null;
  readonly salePointId: number | null;
  readonly salePointName: string | null;
  readonly beginAt: number | null;
  readonly finishAt: number | null;
  readonly status: string;
  readonly gallery: readonly string[];
  readonly images: readonly string[];
  readonly props: PromoPostPropertiesModel | null;

  constructor(f: PromoPostFields<PromoPostPropertiesModel>) {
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
    return 'PromoPostModel';
  }

  static readonly schema: Reader<PromoPostModel> = record(
    {
      id: integer,
      title: text,
      desc: optional(text),
      short_desc: optional(text),
      image: optional(text),
      cover: optional(text),
      pinned: optional(text),
      kind: optional(text),
      layout: optional(text),
      sale_point_id: optional(integer),
      sale_point_name: optional(text),
      begin_at: optional(integer),
      finish_at: optional(integer),
      status: text,
      gallery: optionalOr(list(text), () => []),
      images: optionalOr(list(text), () => []),
      props: optional(PromoPostPropertiesModel.schema),
    },
    (o) =>
      new PromoPostModel({
        id: o.id,
        title: o.title,
        desc: o.desc,
        shortDesc: o.short_desc,
        image: o.image,
        cover: o.cover,
        pinned: o.pinned,
        kind: o.kind,
        layout: o.layout,
        salePointId: o.sale_point_id,
        salePointName: o.sale_point_name,
        beginAt: o.begin_at,
        finishAt: o.finish_at,
        status: o.status,
        gallery: o.gallery,
        images: o.images,
        props: o.props,
      }),
  );

  toJson(): JsonOutObject {
    return {
      id: this.id,
      title: this.title,
      desc: this.desc,
      short_desc: this.shortDesc,
      image: this.image,
      cover: this.cover,
      pinned: this.pinned,
      kind: this.kind,
      layout: this.layout,
      sale_point_id: this.salePointId,
      sale_point_name: this.salePointName,
      begin_at: this.beginAt,
      finish_at: this.finishAt,
      status: this.status,
      gallery: [...this.gallery],
      images: [...this.images],
      props: this.props?.toJson() ?? null,
    };
  }
}

/** The answer of GET "promo_posts". */
export class PromoPostsResponse extends Value {
  /** null when the answer has no "promo_posts" (or it is null). */
  readonly data: readonly PromoPostModel[] | null;

  constructor(
    readonly errorCode: number,
    readonly errorDesc: string | null = null,
    data: readonly PromoPostModel[] | null = null,
  ) {
    super();
    this.data = data === null ? null : Object.freeze([...data]);
  }
  protected get typeName() {
    return 'PromoPostsResponse';
  }

  static readonly schema: Reader<PromoPostsResponse> = record(
    { error_code: integer, error_message: optional(text), promo_posts: optional(list(PromoPostModel.schema)) },
    (o) => new PromoPostsResponse(o.error_code, o.error_message, o.promo_posts),
  );

  static fromJson(json: unknown): PromoPostsResponse {
    return readJson(PromoPostsResponse.schema, json, 'PromoPostsResponse');
  }

  toJson(): JsonOutObject {
    return {
      error_code: this.errorCode,
      error_message: this.errorDesc,
      promo_posts: this.data === null ? null : this.data.map((p) => p.toJson()),
    };
  }
}
