/*
 * Draws one transaction of the balance list and derives its wording and colour from the sign of
 * the amount. The row passes the logo address to a small component that chooses between a stub and
 * a cached image, and that image calls back for a progress ring while it downloads. The title rule
 * is a separate exported function that needs no rendering.
 */
import { debugLog } from '@/lib/log/logger';
import { CircularSpinner } from '@/plova_app_ui_kit/common/circular_spinner';
import { cssColor, type Color } from '@/plova_app_ui_kit/common/color';
import type { TransactionDetails } from '@/core/user_data/transaction_details';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { DownloadProgress } from '@/utils/image_cache/image_cache_manager';
import { PointsSign } from '../common/points_sign';
import { dateText } from '../common/safe_dates';
import styles from './balance_list_row.module.css';

const RED: Color = 0xffe75555;
const GREEN: Color = 0xff39db1f;
const GREY: Color = 0xff9e9e9e;
const LOGO = 44;

/** The shop's name when given (even empty); else what the amount did. */
export function transactionTitle(t: TransactionDetails): string {
  if (t.salePointName !== null) return t.salePointName;
  if (t.amount === null) return '';
  // Only a negative amount is a write-off: -50 gives "Списание", while 0 and 50 both give
  // "Начисление".
  return t.amount < 0 ? 'Списание' : 'Начисление';
}

function progressRing(p: DownloadProgress | undefined) {
  const total = p?.totalSize;
  // A fraction is passed only when the total is known, above zero and not smaller than what has
  // arrived. 512 of 2048 bytes gives 0.25; 3000 of 2048, or a total of 0, gives undefined, which
  // also keeps the division away from zero.
  const value = p && total !== undefined && total > 0 && p.downloaded <= total ? p.downloaded / total : undefined;
  return <CircularSpinner color={GREY} strokeWidth={1} size={24} value={value} />;
}

function Logo({ address }: { address: string | null }) {
  // Null and the empty string both end here, so the image component below gets a non-empty
  // address.
  if (!address) return <div className={styles.logoStub} data-part="logo-stub" />;
  return (
    <div className={styles.logo} data-part="logo">
      <CachedNetworkImageWithRetry
        address={address}
        color={GREY}
        fit="scaleDown"
        width={LOGO}
        height={LOGO}
        progressBuilder={progressRing}
      />
    </div>
  );
}

/** One transaction: logo, title and date, and the signed amount with the points sign. It takes no taps. */
export function BalanceListRow({ item }: { item: TransactionDetails }) {
  debugLog(`item.salePointLogo ${item.salePointLogo}`);
  // a transaction without an amount shows neither amount nor sign
  const color = item.amount !== null && item.amount < 0 ? RED : GREEN;
  // The amount is compared with null and not tested for truth, so 0 is still drawn, as a green
  // "0". For -50 the minus comes from String() and the colour is red. Amount and sign share one
  // colour value.
  return (
    <div className={styles.row} data-part="transaction">
      <Logo address={item.salePointLogo} />
      <div className={styles.texts}>
        <div className={styles.title} data-part="title">
          {transactionTitle(item)}
        </div>
        <div className={styles.date} data-part="date">
          {dateText(item.createdAt)}
        </div>
      </div>
      {item.amount !== null && (
        <div className={styles.amount} style={{ color: cssColor(color) }} data-part="amount">
          <span>{String(item.amount)}</span>
          <PointsSign size={16} color={color} />
        </div>
      )}
    </div>
  );
}
