/*
 * Draws one post as a card: a picture over a vertical gradient, a draft label where it applies,
 * then the title and a short text. The helpers of promo_post_view choose the picture, colours and
 * text from the post, and the markup places what they return. The card keeps no state, so its
 * output follows from the post and the theme's fonts.
 */
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Colors, cssColor } from '@/plova_app_ui_kit/common/color';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { PromoPost } from '../domain/models/promo_post';
import { BadgeLabel } from './promo_post_badge';
import { DRAFT_COLOR, DRAFT_TEXT, feedPicture, gradientColors, isDraft, shortText } from './promo_post_view';
import styles from './promo_post_cell.module.css';

/** A card of the "Что нового" row. */
export const PromoPostCell = presenter({ casual: PromoPostCellCasualImpl });

/**
 * Must stay a function declaration: `presenter` above takes it while the module loads, which works
 * because declarations are hoisted.
 */
export function PromoPostCellCasualImpl({ post }: { post: PromoPost }) {
  const { plovaAppStyle } = useStylesMixin();
  // White is the fallback handed to the colour helper. The pair comes top first, matching the `to
  // bottom` gradient below.
  const [top, bottom] = gradientColors(post, Colors.white);
  return (
    <div className={styles.cell} data-part="promo-post-cell">
      <div className={styles.picture} style={{ background: `linear-gradient(to bottom, ${cssColor(top)}, ${cssColor(bottom)})` }}>
        <CachedNetworkImageWithRetry address={feedPicture(post)} color={Colors.grey} width={Infinity} height={Infinity} fit="cover" />
        {isDraft(post) && (
          <div className={styles.draft}>
            <BadgeLabel text={DRAFT_TEXT} color={DRAFT_COLOR} />
          </div>
        )}
      </div>
      <div className={styles.texts}>
        <div className={styles.title} style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
          {post.title}
        </div>
        <div className={styles.text} style={{ fontFamily: cssFontFamily(plovaAppStyle.bodyFontFamily) }}>
          {shortText(post)}
        </div>
      </div>
    </div>
  );
}
