/*
 * Draws an advertisement as a tappable card and hands the whole item back to the list on a tap.
 * The texts come from the item's free properties, so any of them may be missing.
 */
import { Colors } from '@/plova_app_ui_kit/common/color';
import { Icon } from '@/plova_app_ui_kit/common/glyph';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { Advertisement } from '../../domain/models/advertisement';
import styles from './advs_screen.module.css';

/** One card of the list: cover, title, cost, age and duration. */
export function AdvsListItem({ item, onTap }: { item: Advertisement; onTap: (item: Advertisement) => void }) {
  const { plovaAppStyle } = useStylesMixin();
  // A missing property becomes an empty string. The cost and age elements stay in the footer even
  // when empty; the duration is treated differently below.
  const cost = item.findProperty('cost') ?? '';
  const duration = item.findProperty('duration') ?? '';
  const age = item.findProperty('age') ?? '';
  // Duration is the one value with an icon, so its block is dropped when the text is empty;
  // otherwise a clock would stand there alone. With "1 час" both the clock and the text appear.
  return (
    <Tappable onTap={() => onTap(item)} className={styles.card}>
      <div data-part="adv-card" data-id={item.id}>
        <div className={styles.cover}>
          <CachedNetworkImageWithRetry address={item.cover} color={Colors.grey} width={Infinity} height={Infinity} fit="cover" />
        </div>
        <div className={styles.cardText} style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
          <span className={styles.arrowBadge}>
            <Icon name="arrow_forward" size={14} color={Colors.white} />
          </span>
          <div className={styles.cardTitle} data-part="adv-card-title">
            {item.title}
          </div>
          <div className={styles.cardFooter}>
            <span data-part="cost">{cost}</span>
            <span className={styles.cardRight}>
              <span data-part="age">{age}</span>
              {duration !== '' && (
                <span className={styles.duration} data-part="duration">
                  <Icon name="clock" size={12} color={0xff9e9e9e} />
                  {duration}
                </span>
              )}
            </span>
          </div>
        </div>
      </div>
    </Tappable>
  );
}
