/*
 * Draws one post as a list card with a picture, a badge over it, the title and a short text.
 * Picture and text come from the same helpers as in the row card, so a post shows the same cover
 * and wording in both places. Unlike that card it has no gradient, and it hands the whole post to
 * the badge component instead of testing for a draft itself.
 */
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Colors } from '@/plova_app_ui_kit/common/color';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { PromoPost } from '../domain/models/promo_post';
import { PromoPostBadge } from './promo_post_badge';
import { feedPicture, shortText } from './promo_post_view';
import styles from './promo_post_line_cell.module.css';

/** A card of the post list. */
export const PromoPostLineCell = presenter({ casual: PromoPostLineCellCasualImpl });

/**
 * Hoisting lets `presenter` above refer to this before its declaration is reached.
 */
export function PromoPostLineCellCasualImpl({ post }: { post: PromoPost }) {
  const { plovaAppStyle } = useStylesMixin();
  return (
    <div className={styles.cell} data-part="promo-post-line-cell">
      <div className={styles.picture}>
        <CachedNetworkImageWithRetry address={feedPicture(post)} color={Colors.grey} width={Infinity} height={Infinity} fit="cover" />
        <div className={styles.badge}>
          <PromoPostBadge post={post} />
        </div>
      </div>
      <div className={styles.title} style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
        {post.title}
      </div>
      <div className={styles.text} style={{ fontFamily: cssFontFamily(plovaAppStyle.bodyFontFamily) }}>
        {shortText(post)}
      </div>
    </div>
  );
}
