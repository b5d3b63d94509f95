/*
 * Draws a shop category as a tile in one of three looks: large with a radial gradient, horizontal
 * with a linear one, or compact with the name alone. The two picture looks take their colours from
 * the category through `gradientColors` and hand `whiteProgress` to the image for the time it
 * loads. The choice of look is left to the callers, which go by the category's template and
 * picture. `CategoryRow` and `CategoryRowCompact` wrap their looks in `presenter`, while the
 * horizontal one is used directly.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@/plova_app_ui_kit/common/color';
import { CircularSpinner } from '@/plova_app_ui_kit/common/circular_spinner';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { DownloadProgress } from '@/utils/image_cache/image_cache_manager';
import type { SalePointCategory } from '../../domain/models/sale_point_category';
import { categoryBackgroundColors } from '../common/guide_colors';
import styles from './category_row.module.css';

/**
 * Colours are numbers with the alpha byte first, so this is opaque white.
 */
const WHITE = 0xffffffff;

/**
 * Passed to the image as its progress builder, and may be called with no progress at all.
 */
function whiteProgress(progress: DownloadProgress | undefined): ReactNode {
  const total = progress?.totalSize;
  // The fraction needs a known, positive total: 50 of 200 bytes gives 0.25, and 300 of 200 is
  // capped at 1. With no progress, or a total that is missing or 0, the value stays undefined,
  // which also avoids dividing by zero.
  const value = progress && total !== undefined && total > 0 ? Math.min(1, progress.downloaded / total) : undefined;
  return (
    <div className={styles.progress} data-part="progress">
      <CircularSpinner color={WHITE} strokeWidth={1} size={20} value={value} />
    </div>
  );
}

/**
 * A category with a single colour gets it twice, so its gradient looks flat; one with no colours
 * gets the grey fallback twice.
 */
function gradientColors(category: SalePointCategory): [string, string] {
  const [a, b] = categoryBackgroundColors(category.colors);
  return [cssColor(a), cssColor(b)];
}

/** The large tile: a radial gradient of the category's colours, its name left, its picture right. */
export function CategoryRowCasualImpl({ category, height = 223 }: { category: SalePointCategory; height?: number }) {
  const { plovaAppStyle } = useStylesMixin();
  const [a, b] = gradientColors(category);
  // `height` sets the tile, the picture and the gradient's radius together. At the default 223 the
  // circle is 178.4 px, and beyond it the second colour fills the rest.
  return (
    <div className={styles.tile} data-part="category-tile" data-look="large" style={{ height }}>
      <div
        className={styles.fill}
        data-part="gradient"
        style={{ backgroundImage: `radial-gradient(circle ${0.8 * height}px at 60% 40%, ${a}, ${b})` }}
      >
        <div className={styles.largeTitle} style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
          {category.name}
        </div>
        <div className={styles.largePicture}>
          <CachedNetworkImageWithRetry
            address={category.image}
            color={WHITE}
            width={Infinity}
            height={height}
            fit="fitHeight"
            progressBuilder={whiteProgress}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The props type leaves `height` out, so tiles drawn through this keep the default of 223.
 */
export const CategoryRow = presenter<{ category: SalePointCategory }>({ casual: CategoryRowCasualImpl });

/** The horizontal template: the name in a 93 px band over a 140 px picture band. */
export function CategoryRowHorizontal({ category }: { category: SalePointCategory }) {
  const { plovaAppStyle } = useStylesMixin();
  const [a, b] = gradientColors(category);
  // 233 is the sum of the two bands, 93 + 140, so the three numbers have to change together. The
  // gradient lies on their common parent and runs through both without a break.
  return (
    <div className={`${styles.tile} ${styles.horizontal}`} data-part="category-tile" data-look="horizontal" style={{ height: 233 }}>
      <div className={styles.fill} data-part="gradient" style={{ backgroundImage: `linear-gradient(to bottom, ${a}, ${b})` }}>
        <div className={styles.band} style={{ height: 93 }}>
          <div className={styles.horizontalTitle} style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
            {category.name}
          </div>
        </div>
        <div className={styles.pictureBand} style={{ height: 140 }}>
          <CachedNetworkImageWithRetry
            address={category.image}
            color={WHITE}
            width={Infinity}
            height={140}
            fit="fitHeight"
            progressBuilder={whiteProgress}
          />
        </div>
      </div>
    </div>
  );
}

/** The compact tile: the name alone on a white card. */
export function CategoryRowCompactCasualImpl({ category }: { category: SalePointCategory }) {
  // The category's colours and picture are not read, so this look also suits a category that has
  // neither.
  const { plovaAppStyle } = useStylesMixin();
  return (
    <div className={styles.compact} data-part="category-tile" data-look="compact">
      <div className={styles.compactTitle} style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
        {category.name}
      </div>
    </div>
  );
}

export const CategoryRowCompact = presenter({ casual: CategoryRowCompactCasualImpl });
