/*
 * Describes the JSON of the promo posts answer as records that are checked while they are read.
 * `field` names the JSON key where it differs from the property; the others are read under their
 * own name. One value of the wrong type fails the whole answer, not just the post that holds it.
 */
import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional, optionalOr, text } from '@/lib/records/json';

/**
 * All three texts are required, so a property that lacks one makes the reading fail.
 */
export class PromoPostPropertyModel extends defineRecord('PromoPostPropertyModel', { name: text, kind: text, value: text }) {}

/**
 * Each entry may be absent or null, and `{}` reads as a record of nulls. An entry that is present
 * must be a complete property: `"link": "x"` is refused.
 */
export class PromoPostPropertiesModel extends defineRecord('PromoPostPropertiesModel', {
  bgColors: field('bg_colors', optional(PromoPostPropertyModel.reader())),
  bgColor: field('bg_color', optional(PromoPostPropertyModel.reader())),
  titleColor: field('title_color', optional(PromoPostPropertyModel.reader())),
  videoUrl: field('video_url', optional(PromoPostPropertyModel.reader())),
  link: optional(PromoPostPropertyModel.reader()),
  linkButtonText: field('link_button_text', optional(PromoPostPropertyModel.reader())),
}) {}

/** A promo post as the back end sends it. */
export class PromoPostModel extends defineRecord('PromoPostModel', {
  id: integer,
  title: text,
  desc: optional(text),
  shortDesc: field('short_desc', optional(text)),
  image: optional(text),
  cover: optional(text),
  pinned: optional(text),
  kind: optional(text),
  layout: optional(text),
  salePointId: field('sale_point_id', optional(integer)),
  salePointName: field('sale_point_name', optional(text)),
  beginAt: field('begin_at', optional(integer)),
  finishAt: field('finish_at', optional(integer)),
  status: text,
  gallery: optionalOr(list(text), () => []),
  images: optionalOr(list(text), () => []),
  props: optional(PromoPostPropertiesModel.reader()),
}) {}

/** The answer of GET "promo_posts". */
export class PromoPostsResponse extends defineRecord('PromoPostsResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  /** null when the answer has no "promo_posts" (or it is null). */
  data: field('promo_posts', optional(list(PromoPostModel.reader()))),
}) {}
