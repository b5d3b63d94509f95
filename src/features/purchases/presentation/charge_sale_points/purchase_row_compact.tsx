/*
 * Draws the small cards of the receipts strip and decides how a receipt's status looks. A card
 * first asks for the title and colour of its status, then shows either the points with the badge
 * or, when there are none to show, that title. The badge is also used on its own beside the
 * visitor's balance.
 */
import { Colors, cssColor, type Color } from '@/plova_app_ui_kit/common/color';
import { Icon } from '@/plova_app_ui_kit/common/glyph';
import { TimeUtils } from '@/utils/time_utils';
import type { Purchase } from '../../domain/models/purchase';
import styles from './purchase_row_compact.module.css';

const RED: Color = 0xffe75555;
const GREY: Color = 0xff6d6d6d;
const GREEN: Color = 0xff39db1f;
export const POINTS_BADGE_GREEN: Color = 0xff1dd100;

/** The status title and colour of a receipt; the comparisons are exact. */
export function purchaseStatusLook(p: Purchase): { title: string; color: Color } {
  // Points and shop name matter only after the first two cases. A success with 0 points reads
  // "Принят" even if a shop is named, while one with `null` points and a shop name shows that
  // name. An unlisted status shows the name, or an empty title without one.
  switch (p.status) {
    case 'failed':
      return { title: 'Отклонен', color: RED };
    case 'pending':
      return { title: 'В обработке', color: GREY };
    case 'success':
      return { title: p.points === 0 || !p.salePointName ? 'Принят' : p.salePointName, color: GREEN };
    default:
      return { title: p.salePointName ?? '', color: GREEN };
  }
}

/** The white balance glyph on a small green circle. */
export function BalanceBadge({ size }: { size: number }) {
  // The glyph takes 60% of the circle, rounded to whole pixels: size 22 gives 13 and size 18 gives
  // 11.
  return (
    <span
      data-part="balance-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        background: cssColor(POINTS_BADGE_GREEN),
      }}
    >
      <Icon name="balance_sign" size={Math.round(size * 0.6)} color={Colors.white} />
    </span>
  );
}

/** One receipt as a small till receipt: the points or the status above, the upload date below. */
export function PurchaseRowCompactCasualImpl({ purchase }: { purchase: Purchase }) {
  // The colour applies to both branches below, the title only to the second. A pending receipt
  // with 5 points therefore shows a grey 5, not "В обработке".
  const look = purchaseStatusLook(purchase);
  const color = cssColor(look.color);
  return (
    <div className={styles.card} data-part="purchase-card" data-status={purchase.status}>
      <div className={styles.upper}>
        {purchase.points !== null && purchase.points >= 1 ? (
          <>
            <span className={styles.points} style={{ color }} data-part="points">
              {purchase.points}
            </span>
            <BalanceBadge size={18} />
          </>
        ) : (
          <span className={styles.title} style={{ color }} data-part="status-title">
            {look.title}
          </span>
        )}
      </div>
      <div className={styles.perforation} />
      <div className={styles.date}>{TimeUtils.dateStringDigits(purchase.uploadedAt)}</div>
    </div>
  );
}

/** The strip's last card. */
export function AllPurchasesCard() {
  return (
    <div className={`${styles.card} ${styles.all}`} data-part="all-purchases">
      <span>Все чеки</span>
      <span className={styles.allBadge}>&gt;</span>
    </div>
  );
}
