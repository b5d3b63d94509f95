/*
 * Shows pictures in a horizontally scrolled pager and keeps the dots in step with it. The browser
 * does the scrolling; the component derives the page number from the scroll position and hands it
 * to the indicator.
 */
import { useRef, useState } from 'react';
import { Colors } from '@/plova_app_ui_kit/common/color';
import { PageDotsIndicator } from '@/plova_app_ui_kit/widgets/page_dots_indicator';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import styles from './advertisement_screen.module.css';
import { assetUrl } from '@/lib/assets/asset_url';

const TOP_PICTURE_STUB = assetUrl('assets/app_images/top_picture_stub.png');

/** The swipeable pictures at the top, one page each, with a dot per page; a stub without pictures. */
export function TopGallery({ images }: { images: readonly string[] }) {
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // Stands after the hooks, so they run in the same order whether or not there are pictures.
  if (images.length === 0) {
    return (
      <div className={styles.topGallery}>
        <img className={styles.stub} src={TOP_PICTURE_STUB} alt="" data-part="top-picture-stub" />
      </div>
    );
  }
  const onScroll = () => {
    const el = pager.current;
    // Before layout the width can be 0, and 0 / 0 would put NaN into the page state.
    if (!el || el.clientWidth === 0) return;
    // The nearest page wins: at a width of 400, an offset of 190 gives 0 and 250 gives 1.
    const i = Math.round(el.scrollLeft / el.clientWidth);
    // Overscroll can push the offset past either end, so the page is held between 0 and the last
    // index.
    setPage(Math.min(images.length - 1, Math.max(0, i)));
  };
  return (
    <div className={styles.topGallery} data-part="top-gallery">
      <div ref={pager} className={styles.pager} onScroll={onScroll} tabIndex={0} role="region" aria-label="Фотографии">
        {images.map((url, i) => (
          <div key={`${i}-${url}`} className={styles.page} data-part="top-gallery-page">
            <CachedNetworkImageWithRetry address={url} color={Colors.grey} width={Infinity} height={Infinity} fit="cover" />
          </div>
        ))}
      </div>
      <div className={styles.dots}>
        <PageDotsIndicator count={images.length} current={page} color={0x42000000} activeColor={Colors.white} />
      </div>
    </div>
  );
}
