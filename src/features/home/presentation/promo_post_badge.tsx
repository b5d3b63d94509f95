/*
 * Chooses and draws the small coloured label on a post. The choice is a plain function of the post
 * and the feed style, the badge component renders its result or nothing, and the label itself can
 * be used alone, as the gallery does for drafts.
 */
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { cssColor, type Color } from '@/plova_app_ui_kit/common/color';
import { useThemeExtension } from '@/plova_app_ui_kit/themes/theme';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import type { PromoPost } from '../domain/models/promo_post';
import { FeedScreenStyle } from './feed_screen_style';
import { DRAFT_COLOR, DRAFT_TEXT, isDraft } from './promo_post_view';
import styles from './promo_post_badge.module.css';

/** The badge's text and colour: a draft first, then the kind; none for other kinds. */
export function badgeOf(post: PromoPost, style: FeedScreenStyle): { text: string; color: Color } | null {
  // Checked before the kind, so a draft of kind "news" reads as a draft.
  if (isDraft(post)) return { text: DRAFT_TEXT, color: DRAFT_COLOR };
  switch (post.kind) {
    case 'news':
      return { text: 'Новость', color: style.newsColor };
    case 'stock':
      return { text: 'Акция', color: style.stockColor };
    case 'event':
      return { text: 'Мероприятие', color: style.eventColor };
    // A null kind ends up here as well, so such a post gets no badge.
    default:
      return null;
  }
}

export const PromoPostBadge = presenter({ casual: PromoPostBadgeCasualImpl });

export function PromoPostBadgeCasualImpl({ post }: { post: PromoPost }) {
  // The hook runs before the early return, so the hook order stays the same whether or not there
  // is a badge.
  const badge = badgeOf(post, useThemeExtension(FeedScreenStyle));
  if (!badge) return null;
  return <BadgeLabel text={badge.text} color={badge.color} />;
}

/** A small label with white text, in the body family wherever it sits (over a picture it inherits none). */
export function BadgeLabel({ text, color }: { text: string; color: Color }) {
  const { plovaAppStyle } = useStylesMixin();
  return (
    <span
      className={styles.badge}
      data-part="badge"
      style={{ background: cssColor(color), fontFamily: cssFontFamily(plovaAppStyle.bodyFontFamily) }}
    >
      {text}
    </span>
  );
}
