/*
 * Draws one catalogue card from a compliment: picture, cost, badge, name, shop and a three-dot
 * gauge of the stock. It keeps no state and handles no taps. The gauge colours come from a
 * separate pure function, which turns the remaining number into exactly three colours.
 */
import { ComplimentRowCostCasualImpl } from '@/plova_app_ui_kit/widgets/compliment_row_cost_casual_impl';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { Compliment } from '../domain/models/compliment';
import { ComplimentBadgeCasualImpl } from './compliment_badge_casual_impl';
import styles from './compliment_row.module.css';

const UNLIT = '#e9f2fa';

/** The three dots of the remains, left to right. */
export function storeCircleColors(remains: number): [string, string, string] {
  // The tests run from the highest limit down, as a lower one placed first would catch the larger
  // numbers too. A remains of 7 fails 11 and passes 6, giving two yellow dots and one unlit; 0 or
  // less lights none.
  if (remains >= 11) return ['#33db58', '#33db58', '#33db58'];
  if (remains >= 6) return ['#e8c512', '#e8c512', UNLIT];
  if (remains >= 1) return ['#ff5a1f', UNLIT, UNLIT];
  return [UNLIT, UNLIT, UNLIT];
}

/**
 * Dots are keyed by index because their colours repeat, while their number and order stay fixed.
 */
function ComplimentRemainsIndicator({ remains }: { remains: number }) {
  return (
    <span className={styles.remains} data-part="remains">
      {storeCircleColors(remains).map((c, i) => (
        <span key={i} className={styles.dot} style={{ background: c }} data-part="remains-dot" />
      ))}
    </span>
  );
}

/** One card of the catalogue, 289 px high; the caller makes it a tap target. */
export function ComplimentRowCasualImpl({ compliment }: { compliment: Compliment }) {
  // An empty `image` skips the network image but keeps its box in the card.
  return (
    <article className={styles.card} data-part="compliment-card">
      <div className={styles.image}>
        {compliment.image && (
          <CachedNetworkImageWithRetry
            address={compliment.image}
            attemptLimit={3}
            color={0xff9e9e9e}
            fadeInDuration={750}
            width={Infinity}
            height={196}
            fit="cover"
          />
        )}
      </div>
      <div className={styles.cost}>
        <ComplimentRowCostCasualImpl amount={compliment.cost} />
      </div>
      <div className={styles.badge}>
        <ComplimentBadgeCasualImpl compliment={compliment} />
      </div>
      <div className={styles.body}>
        <div className={styles.texts}>
          <div className={styles.name} data-part="compliment-name">
            {compliment.name}
          </div>
          <div className={styles.shop} data-part="compliment-shop">
            {compliment.salePointTitle}
          </div>
        </div>
        <ComplimentRemainsIndicator remains={compliment.remains} />
      </div>
    </article>
  );
}
