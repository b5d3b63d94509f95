/*
 * Shows one post in full inside a scrolling popup: main picture or stub, title, shop and period,
 * badge, description and a two-column gallery. Parts whose data is null or empty are left out with
 * their wrappers, so no empty blocks remain. Taps leave through the routing provider, either to
 * the image gallery with the tapped index or back. The period text is built by a separate exported
 * function, which can be checked without rendering.
 */
import { sl } from '@/lib/locator/service_locator';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Colors } from '@/plova_app_ui_kit/common/color';
import { HtmlView } from '@/plova_app_ui_kit/common/html_renderer';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { PopupCloseButtonHolidayImpl } from '@/plova_app_ui_kit/components/popup_close_button_holiday_impl';
import { MasonryGrid } from '@/plova_app_ui_kit/widgets/masonry_grid';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import { TimeUtils } from '@/utils/time_utils';
import type { PromoPost } from '../domain/models/promo_post';
import { PromoPostBadge } from './promo_post_badge';
import styles from './promo_post_screen.module.css';
import { assetUrl } from '@/lib/assets/asset_url';

/**
 * Resolved once at module load and shared by every popup without a main picture.
 */
const TOP_PICTURE_STUB = assetUrl('assets/app_images/top_picture_stub.png');

/** "dd MMMM - dd MMMM", the end only with a start; nothing without a start. */
export function promoPeriod(post: PromoPost): string | null {
  // The start decides whether there is a period at all, so a post with just an end date gets null
  // and the screen omits the line.
  if (post.beginAt === null) return null;
  const begin = TimeUtils.dayMonthString(post.beginAt);
  // With a start on 8 March and an end on 1 April this gives "08 марта - 01 апреля"; with no end,
  // "08 марта" stands alone.
  return post.finishAt === null ? begin : `${begin} - ${TimeUtils.dayMonthString(post.finishAt)}`;
}

/** The promo post popup: one post in full. */
export const PromoPostScreen = presenter({ casual: PromoPostScreenCasualImpl });

// Links in the description go through the kit's HTML view: it asks the link launcher whether the
// link can be opened and reports "Could not launch " + the link when it cannot.
export function PromoPostScreenCasualImpl({ post }: { post: PromoPost }) {
  const { plovaAppStyle } = useStylesMixin();
  // Computed once because it is used twice below: to decide whether the meta block exists and to
  // fill it.
  const period = promoPeriod(post);
  // Looks the provider up at the tap, not while rendering. The payload carries a copy of the list,
  // so the viewer does not share the post's own array, and a zero-based index: tapping "Фото 3"
  // sends 2. The payload's field names must match what the gallery route reads, or it shows its
  // unknown page.
  const openGallery = (index: number) =>
    sl.get(RoutingProvider).routeTo('/image_gallery', { imagesLinks: [...post.gallery], initialIndex: index });
  // The close button sits outside the scrolling block, so it is not part of the scrolled content.
  // In the grid, the key joins position and URL, which keeps keys distinct when the same picture
  // occurs twice in a gallery.
  return (
    <div className={styles.screen} data-screen="promo-post">
      <div className={styles.scroll}>
        <div className={styles.topPicture}>
          {post.image === null ? (
            <img className={styles.stub} src={TOP_PICTURE_STUB} alt="" data-part="top-picture-stub" />
          ) : (
            <CachedNetworkImageWithRetry address={post.image} color={Colors.grey} width={Infinity} height={Infinity} fit="cover" />
          )}
        </div>
        <div className={styles.body}>
          <h1 className={styles.title} style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
            {post.title}
          </h1>
          {(post.salePointName !== null || period !== null) && (
            <div className={styles.meta} style={{ fontFamily: cssFontFamily(plovaAppStyle.bodyFontFamily) }}>
              {post.salePointName !== null && <span data-part="sale-point">{post.salePointName}</span>}
              {period !== null && <span data-part="period">{period}</span>}
            </div>
          )}
          <div className={styles.badge}>
            <PromoPostBadge post={post} />
          </div>
          {post.desc !== null && (
            <HtmlView html={post.desc} className={styles.desc} style={{ fontFamily: cssFontFamily(plovaAppStyle.bodyFontFamily) }} />
          )}
          {post.gallery.length > 0 && (
            <div className={styles.grid}>
              <MasonryGrid columnCount={2} mainAxisSpacing={8} crossAxisSpacing={8}>
                {post.gallery.map((url, i) => (
                  <Tappable key={`${i}-${url}`} onTap={() => openGallery(i)} label={`Фото ${i + 1}`}>
                    <div className={styles.gridPicture} data-part="gallery-picture">
                      <CachedNetworkImageWithRetry address={url} color={Colors.grey} width={Infinity} fit="contain" />
                    </div>
                  </Tappable>
                ))}
              </MasonryGrid>
            </div>
          )}
        </div>
      </div>
      <PopupCloseButtonHolidayImpl onTap={() => sl.get(RoutingProvider).back()} />
    </div>
  );
}
