/*
 * Picks the look of one tile on the guide's root page and makes it tappable. An item that carries
 * a shop category is drawn with one of the category tiles; any other gets a picture tile built
 * here from its own image, title and background colour. The tap is only reported through `onTap`,
 * so the tile knows nothing of the bloc.
 */
import { cssColor } from '@/plova_app_ui_kit/common/color';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { GuideItem } from '../../domain/models/guide_item';
import { SalePointCategory } from '../../domain/models/sale_point_category';
import { CategoryRow, CategoryRowCompact, CategoryRowHorizontal } from '../category_row/category_row';
import { guideItemBackgroundColor } from '../common/guide_colors';
import styles from './guide_item_casual_impl.module.css';

const GREY = 0xff9e9e9e;

/** One root tile: the attached category's own tile, else the item's picture tile. */
export function GuideItemCasualImpl({ item, onTap }: { item: GuideItem; onTap: () => void }) {
  // Both the kind and the instance have to agree. An item marked as a category but carrying
  // something else falls through to the picture tile.
  const category = item.kind === 'sale_point_category' && item.instance instanceof SalePointCategory ? item.instance : null;
  let tile;
  // The template is tested before the picture, so a horizontal category keeps that look even with
  // no picture. Only the remaining ones are split into large and compact.
  if (category?.template === 'template_horizontal') tile = <CategoryRowHorizontal category={category} />;
  else if (category && category.image !== '') tile = <CategoryRow category={category} />;
  else if (category) tile = <CategoryRowCompact category={category} />;
  else {
    // The colour shows wherever the image does not cover the tile, and is white when the item
    // names none.
    tile = (
      <div className={styles.picture} data-part="picture-tile" style={{ background: cssColor(guideItemBackgroundColor(item)) }}>
        {item.image && (
          <div className={styles.image}>
            <CachedNetworkImageWithRetry address={item.image.url} color={GREY} width={Infinity} height={Infinity} fit="cover" />
          </div>
        )}
        <div className={styles.titleBox}>
          <span className={styles.title}>{item.title ?? ''}</span>
        </div>
      </div>
    );
  }
  // The label follows the tile: category name first, then the item's title. A null title becomes
  // undefined, leaving the tile unlabelled.
  return (
    <Tappable onTap={onTap} className={styles.item} label={category?.name ?? item.title ?? undefined}>
      <div data-part="guide-item" data-item-id={item.id}>
        {tile}
      </div>
    </Tappable>
  );
}
