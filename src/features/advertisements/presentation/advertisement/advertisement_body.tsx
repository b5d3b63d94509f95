/*
 * Lays out one advertisement from top to bottom and leaves out the parts that have no value.
 * Optional texts are looked up by property key and reduced to either a non-empty string or null,
 * which then decides whether their block is drawn. Booking is reported to the parent through a
 * callback, while a tap on a lower picture goes straight to the router. The video part keeps its
 * own playing state in VideoArea.
 */
import { sl } from '@/lib/locator/service_locator';
import { Colors } from '@/plova_app_ui_kit/common/color';
import { HtmlView } from '@/plova_app_ui_kit/common/html_renderer';
import { Icon } from '@/plova_app_ui_kit/common/glyph';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { PrimaryButton } from '@/plova_app_ui_kit/components/primary_button';
import { MasonryGrid } from '@/plova_app_ui_kit/widgets/masonry_grid';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { videoIdOf } from '@/platform/video_player/video_id';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { Advertisement } from '../../domain/models/advertisement';
import { TopGallery } from './top_gallery';
import { VideoArea } from './video_area';
import styles from './advertisement_screen.module.css';

const PURPLE = 0xffa661ff;

/** Opens the full-screen viewer at the tapped picture. */
export function onImageTap(images: readonly string[], index: number): void {
  // The list is copied, so the viewer gets an array of its own and not the advertisement's
  // read-only one. The index is zero-based: tapping the third picture sends 2.
  sl.get(RoutingProvider).routeTo('/image_gallery', { imagesLinks: [...images], initialIndex: index });
}

/** The advertisement in full: pictures, texts, booking, video, HTML text and the lower gallery. */
export function AdvertisementBody({
  advertisement: a,
  onBookingTap,
}: {
  advertisement: Advertisement;
  /**
   * Receives a non-empty address; what happens with it is up to the parent.
   */
  onBookingTap: (url: string) => void;
}) {
  const { plovaAppStyle } = useStylesMixin();
  // Treats a missing property and an empty one alike, so the markup needs just one null check.
  // Text is not trimmed: a single space counts as a value, and so does "0".
  const nonEmpty = (key: string) => {
    const v = a.findProperty(key);
    return v === null || v === '' ? null : v;
  };
  // Decides whether the button is drawn; the tap handler looks the address up for itself.
  const booking = nonEmpty('booking_url');
  const cost = nonEmpty('cost');
  const duration = nonEmpty('duration');
  const age = nonEmpty('age');
  const videoUrl = a.findProperty('video_url');
  // The parser sees non-empty addresses only. When it finds no id, as for a link to another video
  // site, the result is null and the whole video area is left out.
  const videoId = videoUrl === null || videoUrl === '' ? null : videoIdOf(videoUrl);
  // In the lower gallery each key joins position and address, so a picture listed twice still gets
  // two distinct keys. The spoken label is i + 1 while the tap passes i, which keeps the label
  // readable and the viewer's index zero-based. The HTML text has no emptiness check and is
  // rendered for every advertisement.
  return (
    <div className={styles.scroll} data-part="advertisement-body">
      <TopGallery images={a.topGallery} />
      <div className={styles.section}>
        <h1 className={styles.title} style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
          {a.title}
        </h1>
        {a.subtitle !== null && a.subtitle !== '' && <div className={styles.subtitle}>{a.subtitle}</div>}
        {booking !== null && (
          <Tappable
            onTap={() => {
              // The callback runs only when the lookup gives a non-empty address, so the parent
              // never has to handle null or an empty string.
              const url = nonEmpty('booking_url');
              if (url !== null) onBookingTap(url);
            }}
            className={styles.booking}
          >
            <PrimaryButton title="ЗАБРОНИРОВАТЬ" color={PURPLE} />
          </Tappable>
        )}
        {cost !== null && (
          <div className={styles.prop} data-part="cost">
            <span className={styles.propText}>{cost}</span>
          </div>
        )}
        {duration !== null && (
          <div className={styles.prop} data-part="duration">
            <Icon name="clock" size={14} color={Colors.black} />
            <span className={styles.propText}>{duration}</span>
          </div>
        )}
        {age !== null && (
          <div className={styles.prop} data-part="age">
            <span className={styles.propText}>{age}</span>
          </div>
        )}
        {videoId !== null && <VideoArea videoId={videoId} />}
        <HtmlView html={a.body} className={styles.description} style={{ fontFamily: cssFontFamily(plovaAppStyle.bodyFontFamily) }} />
      </div>
      {a.gallery.length > 0 && (
        <div className={styles.gallery} data-part="gallery">
          <MasonryGrid columnCount={2} mainAxisSpacing={10} crossAxisSpacing={10}>
            {a.gallery.map((url, i) => (
              <Tappable key={`${i}-${url}`} onTap={() => onImageTap(a.gallery, i)} label={`Фото ${i + 1}`}>
                <div className={styles.galleryPicture} data-part="gallery-picture">
                  <CachedNetworkImageWithRetry address={url} color={Colors.grey} width={Infinity} fit="contain" />
                </div>
              </Tappable>
            ))}
          </MasonryGrid>
        </div>
      )}
      <div className={styles.end} />
    </div>
  );
}
