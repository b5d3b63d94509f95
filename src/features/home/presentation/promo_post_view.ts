// What the feed's views take from a post.
import type { Color } from '@/plova_app_ui_kit/common/color';
import { ColorsUtils } from '@/utils/colors_utils';
import { TextUtils } from '@/utils/text_utils';
import type { PromoPost } from '../domain/models/promo_post';

/** The feed prefers the cover to the main picture; the popup shows only the main one. */
export function feedPicture(post: PromoPost): string | null {
  return post.cover ?? post.image;
}

/** The short description, or the description's plain text when there is none. */
export function shortText(post: PromoPost): string {
  if (post.shortDesc) return post.shortDesc;
  return TextUtils.parseHtmlString(post.desc);
}

/** Top and bottom colour of the gradient behind the post's picture. */
export function gradientColors(post: PromoPost, fallback: Color): [Color, Color] {
  return ColorsUtils.getGradientColors(post.props?.bgColors?.value, post.props?.bgColor?.value, fallback);
}

export function isDraft(post: PromoPost): boolean {
  return post.status === 'draft';
}

export const DRAFT_TEXT = 'Черновик';
export const DRAFT_COLOR: Color = 0xffdfdfdf;
