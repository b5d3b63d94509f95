import { defineRecord } from '@/lib/records/define_record';
import { integer, list, optional, optionalOr, text } from '@/lib/records/json';

/** One display or link property of a post; the app reads only `value`. */
export class PromoPostProperty extends defineRecord('PromoPostProperty', { name: text, kind: text, value: text }) {}

export class PromoPostProperties extends defineRecord('PromoPostProperties', {
  /** "top bottom": two hex colours of the picture's gradient. */
  bgColors: optional(PromoPostProperty.reader()),
  /** One hex colour for both ends when `bgColors` is none. */
  bgColor: optional(PromoPostProperty.reader()),
  titleColor: optional(PromoPostProperty.reader()),
  videoUrl: optional(PromoPostProperty.reader()),
  /** An in-app link a tap follows. */
  link: optional(PromoPostProperty.reader()),
  /** Only its presence counts: the tap opens the popup instead of the link. */
  linkButtonText: optional(PromoPostProperty.reader()),
}) {}

/** One of the mall's news, offers and events as the home screen shows it. */
export class PromoPost extends defineRecord('PromoPost', {
  id: integer,
  title: text,
  /** HTML body. */
  desc: optional(text),
  shortDesc: optional(text),
  image: optional(text),
  cover: optional(text),
  /** "primary", "secondary" or "not"; anything else keeps the post off the feed. */
  pinned: optional(text),
  /** "news", "stock" or "event". */
  kind: optional(text),
  layout: optional(text),
  salePointId: optional(integer),
  salePointName: optional(text),
  /** Unix seconds. */
  beginAt: optional(integer),
  finishAt: optional(integer),
  /** "draft" marks a draft. */
  status: text,
  gallery: optionalOr(list(text), () => []),
  images: optionalOr(list(text), () => []),
  props: optional(PromoPostProperties.reader()),
}) {}
