/*
 * Draws one receipt as a tappable cell whose title, colours and points line follow from its
 * status. Small pure functions each answer one question about the receipt, and the component only
 * places their results. Several of them branch on the same statuses, so a new status has to be
 * considered in each; until then it falls into their default branches.
 */
import { cssColor, type Color } from '@/plova_app_ui_kit/common/color';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import type { VisitorPurchase } from '../../domain/models/visitor_purchase';
import { packedImage } from '@/lib/assets/asset_url';
import { PointsSign } from '../common/points_sign';
import { dateText } from '../common/safe_dates';
import styles from './visitor_purchase_row.module.css';

/**
 * Colours are packed with alpha first, then red, green and blue: 0xffe75555 is an opaque rgb(231,
 * 85, 85).
 */
export const RED: Color = 0xffe75555;
const BLACK: Color = 0xff000000;
const GREEN: Color = 0xff39db1f;
const GREY: Color = 0xff6d6d6d;

export function purchaseTitle(p: VisitorPurchase): string {
  switch (p.status) {
    case 'failed':
      return 'Отклонен';
    case 'pending':
      return 'В обработке';
    case 'success':
      // Tests for truth and not for null, so an empty shop name also falls back to "Принят".
      return p.salePointName ? p.salePointName : 'Принят';
    default:
      // Any other status, null included, shows the shop name as it is, and a missing name becomes
      // empty text.
      return p.salePointName ?? '';
  }
}

function titleColor(p: VisitorPurchase): Color {
  return p.status === 'failed' ? RED : BLACK;
}

/**
 * Only a successful receipt gets text here: 120 points give "120", 0 gives "Принят", and a
 * negative or missing value gives nothing.
 */
export function purchasePointsText(p: VisitorPurchase): string {
  if (p.status !== 'success' || p.points === null) return '';
  if (p.points === 0) return 'Принят';
  return p.points > 0 ? String(p.points) : '';
}

/**
 * Chosen by status alone, even when the points text is empty, as it is for failed and pending
 * receipts.
 */
function pointsColor(p: VisitorPurchase): Color {
  switch (p.status) {
    case 'failed':
      return RED;
    case 'success':
      return GREEN;
    case 'pending':
      return GREY;
    default:
      return GREEN;
  }
}

/**
 * Holds in exactly the cases where purchasePointsText returns a number. Change the two together,
 * or the sign may appear beside "Принят" or beside nothing.
 */
function showBalanceSign(p: VisitorPurchase): boolean {
  return p.status === 'success' && p.points !== null && p.points > 0;
}

/** One receipt of the list, drawn as a paper receipt. */
export function VisitorPurchaseRow({ purchase, onTap }: { purchase: VisitorPurchase; onTap: (p: VisitorPurchase) => void }) {
  // The tap hands back the same receipt object the row was given. A null status is written as an
  // empty data-status attribute.
  return (
    <Tappable onTap={() => onTap(purchase)} className={styles.cell}>
      <div data-part="purchase-row" data-status={purchase.status ?? ''}>
        <div className={styles.upper}>
          <div className={styles.title} style={{ color: cssColor(titleColor(purchase)) }} data-part="title">
            {purchaseTitle(purchase)}
          </div>
          <div className={styles.date} data-part="date">
            {dateText(purchase.uploadedAt)}
          </div>
        </div>
        <div className={styles.tear} style={{ backgroundImage: `url(${packedImage('tile1.png')})` }} />
        <div className={styles.lower}>
          <span className={styles.points} style={{ color: cssColor(pointsColor(purchase)) }} data-part="points">
            {purchasePointsText(purchase)}
          </span>
          {showBalanceSign(purchase) && <PointsSign size={16} />}
        </div>
        <div className={styles.edge} style={{ backgroundImage: `url(${packedImage('tile2.png')})` }} />
      </div>
    </Tappable>
  );
}
