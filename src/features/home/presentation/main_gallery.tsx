/*
 * Draws one gallery page from plain props: a clipped picture over a gradient, an optional draft
 * label, and a card with dots, title and text. It keeps no index and handles no gestures; the home
 * screen picks the post and passes its values in, and a swipe arrives as new props. The dot
 * colours come from the feed style, the fonts from the app style.
 */
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Colors, cssColor, type Color } from '@/plova_app_ui_kit/common/color';
import { ClipPathBox, PromoScreenGalleryClipper } from '@/plova_app_ui_kit/components/clippers';
import { PageDotsIndicator } from '@/plova_app_ui_kit/widgets/page_dots_indicator';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import { FeedScreenStyle } from './feed_screen_style';
import { BadgeLabel } from './promo_post_badge';
import { DRAFT_COLOR, DRAFT_TEXT } from './promo_post_view';
import styles from './main_gallery.module.css';

export interface MainGalleryProps {
  title: string;
  shortText: string;
  picture: string | null;
  /** Top and bottom colour of the picture area. */
  gradient: readonly [Color, Color];
  /**
   * The number of primary posts, one dot for each.
   */
  pagesCount: number;
  /**
   * Counted from 0; the caller keeps it below pagesCount.
   */
  currentPage: number;
  layout: string | null;
  isDraft: boolean;
}

/** The home page's gallery: the current primary post's picture with a card of dots, title and text. */
export const MainGallery = presenter({ casual: MainGalleryCasualImpl });

export function MainGalleryCasualImpl({ title, shortText, picture, gradient, pagesCount, currentPage, layout, isDraft }: MainGalleryProps) {
  const { plovaAppStyle, style } = useStylesMixin();
  const feed = style(FeedScreenStyle);
  // Any other layout, null included, fills the area.
  const centered = layout === 'centered';
  // The image is keyed by its address, so a swipe to another picture mounts a new image instead of
  // reusing the old one's state. A filled picture takes the whole area and is cropped to cover it;
  // a centred one gets no size here, which leaves the gradient visible around it.
  return (
    <div className={styles.gallery} data-part="main-gallery" data-page={currentPage}>
      <ClipPathBox
        clipper={PromoScreenGalleryClipper}
        className={styles.pictureArea}
        style={{ background: `linear-gradient(to bottom, ${cssColor(gradient[0])}, ${cssColor(gradient[1])})` }}
      >
        <div className={centered ? styles.centered : styles.filled}>
          <CachedNetworkImageWithRetry
            key={picture ?? ''}
            address={picture}
            color={Colors.white}
            priority
            {...(centered ? {} : { width: Infinity, height: Infinity, fit: 'cover' as const })}
          />
        </div>
      </ClipPathBox>
      {isDraft && (
        <div className={styles.draft}>
          <BadgeLabel text={DRAFT_TEXT} color={DRAFT_COLOR} />
        </div>
      )}
      <div className={styles.card}>
        <PageDotsIndicator count={pagesCount} current={currentPage} color={feed.dotColor} activeColor={feed.activeDotColor} />
        <div className={styles.title} data-part="gallery-title" style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
          {title}
        </div>
        <div className={styles.text} style={{ fontFamily: cssFontFamily(plovaAppStyle.bodyFontFamily) }}>
          {shortText}
        </div>
      </div>
    </div>
  );
}
