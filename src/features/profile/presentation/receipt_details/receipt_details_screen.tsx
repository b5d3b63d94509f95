/*
 * Draws the receipt popup for one purchase: a header with the status, the upload date, a block
 * that depends on the status, and the photo. The status string drives three separate choices
 * (picture, word and content), each with its own fallback, so a new status has to be considered in
 * all three. A null purchase replaces everything with a short message. Both layouts have the same
 * close button, which goes back through the RoutingProvider.
 */
import type { ReactNode } from 'react';
import { sl } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { cssColor, type Color } from '@/plova_app_ui_kit/common/color';
import { Icon } from '@/plova_app_ui_kit/common/glyph';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { VisitorPurchase } from '../../domain/models/visitor_purchase';
import { packedImage } from '@/lib/assets/asset_url';
import { PointsSign } from '../common/points_sign';
import { dateDigitsText } from '../common/safe_dates';
import styles from './receipt_details_screen.module.css';

const DETAILS_GREEN: Color = 0xff4ac037;
const PENDING_TEXT = 'Ваш чек находится в обработке, вы получите ответ в ближайшее время, мы проверяем ваш чек';

/** The amount as the shortest decimal text, always with a fraction part: 12 → "12.0". */
export function amountText(amount: number | null): string {
  // Null gives '---'. 1999 turns into '1999', matches the digits-only pattern and becomes
  // '1999.0', while '99.5' has a point and passes unchanged. So does the exponent form that
  // JavaScript uses for very large numbers, such as '1e+21'.
  if (amount === null) return '---';
  const s = String(amount);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

function close(): void {
  // Looked up when the button is tapped, so the popup can be drawn before a RoutingProvider is
  // registered, but it can't be closed without one.
  sl.get(RoutingProvider).back();
}

/** The popup's presenter: the one view for any design, with the default text size 12. */
export function ReceiptDetailsScreen({ purchase }: { purchase: VisitorPurchase | null }) {
  return (
    <div style={{ fontSize: 12 }}>
      <ReceiptDetailsScreenView purchase={purchase} />
    </div>
  );
}

/**
 * Relies on hoisting: the implementation is declared further down and must stay a function
 * declaration.
 */
const ReceiptDetailsScreenView = presenter({ casual: ReceiptDetailsScreenCryoImpl });

function CloseButton() {
  return (
    <Tappable onTap={close} className={styles.close} label="Закрыть">
      <div className={styles.closeCircle}>
        <Icon name="close" size={14} />
      </div>
    </Tappable>
  );
}

/**
 * 'success' has no case of its own and shares the green default with null and unknown statuses.
 */
function headerPicture(status: string | null): string {
  switch (status) {
    case 'failed':
      return 'receipt_header_red.png';
    case 'pending':
      return 'receipt_header_grey.png';
    default:
      return 'receipt_header_green.png';
  }
}

/**
 * Unlike the picture, 'success' needs its own case here, because the default must stay without a
 * word: 'moderation' gets the green header and ''.
 */
function statusWord(status: string | null): string {
  switch (status) {
    case 'failed':
      return 'Отклонен';
    case 'pending':
      return 'В обработке';
    case 'success':
      return 'Принят';
    default:
      return '';
  }
}

/**
 * The bare file name is repeated in data-picture, so it can be read without taking the background
 * URL apart; the tests rely on it.
 */
function StatusTable({ status }: { status: string | null }) {
  // Pending is the one status with the grey picture, and its texts turn grey with it instead of
  // white.
  const pending = status === 'pending';
  return (
    <div
      className={styles.status}
      style={{ backgroundImage: `url(${packedImage(headerPicture(status))})` }}
      data-part="status-header"
      data-picture={headerPicture(status)}
      role="heading"
      aria-level={2}
    >
      <div className={styles.statusLabel} style={{ color: pending ? '#818181' : '#fff' }}>
        Статус
      </div>
      <div className={styles.statusWord} style={{ color: pending ? '#656565' : '#fff' }} data-part="status-word">
        {statusWord(status)}
      </div>
    </div>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row} data-part="row">
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/**
 * The heading and text depend on the status alone; failedDesc is read only for a refusal, and a
 * null reason leaves an empty text under the heading.
 */
function ContentTable({ purchase }: { purchase: VisitorPurchase }) {
  switch (purchase.status) {
    case 'failed':
      return (
        <div className={styles.content} data-part="content">
          <div className={styles.heading}>Причина отказа</div>
          <div className={styles.text}>{purchase.failedDesc ?? ''}</div>
        </div>
      );
    case 'pending':
      return (
        <div className={styles.content} data-part="content">
          <div className={styles.heading}>Что означает статус</div>
          <div className={styles.text}>{PENDING_TEXT}</div>
        </div>
      );
    // Null and 0 points both leave the row out. The comparison with 0 also matters to React: it
    // yields false, which prints nothing, whereas testing the bare number would print a 0.
    case 'success':
      return (
        <div className={styles.content} data-part="content">
          {purchase.points !== null && purchase.points > 0 && (
            <Row label="Начисленные баллы">
              <span className={styles.points} style={{ color: cssColor(DETAILS_GREEN) }}>
                {purchase.points}
              </span>
              <PointsSign size={16} color={DETAILS_GREEN} />
            </Row>
          )}
          <Row label="Сумма чека">{amountText(purchase.amount)}</Row>
          <Row label="Магазин">{purchase.salePointName ?? ''}</Row>
        </div>
      );
    // Null renders nothing, so for other statuses the perforation follows directly after the date.
    default:
      return null;
  }
}

export function ReceiptDetailsScreenCryoImpl({ purchase }: { purchase: VisitorPurchase | null }) {
  // The close button is kept in this branch so that the popup can still be left. Below it,
  // purchase is known to be present.
  if (!purchase) {
    return (
      <div className={styles.popup} data-screen="receipt_details">
        <div className={styles.missing}>
          <CloseButton />
          <div className={styles.missingText} role="heading" aria-level={2} data-part="error">
            Данные отсутствуют
          </div>
        </div>
      </div>
    );
  }
  // The photo block tests the address against null and not for truth, so an empty address still
  // goes to the image widget, while null gives the blank area.
  return (
    <div className={styles.popup} data-screen="receipt_details">
      <div className={styles.top}>
        <StatusTable status={purchase.status} />
        <CloseButton />
      </div>
      <div className={styles.date} data-part="date-row">
        <span>Дата загрузки</span>
        <span data-part="date">{dateDigitsText(purchase.uploadedAt)}</span>
      </div>
      <ContentTable purchase={purchase} />
      <div className={styles.perforation} data-part="perforation">
        <img src={packedImage('perforation_left.png')} alt="" className={styles.perfEnd} />
        <div className={styles.perfCenter} style={{ backgroundImage: `url(${packedImage('perforation_center.png')})` }} />
        <img src={packedImage('perforation_right.png')} alt="" className={styles.perfEnd} />
      </div>
      {purchase.imageUrl !== null ? (
        <div className={styles.photo} data-part="photo">
          <CachedNetworkImageWithRetry address={purchase.imageUrl} color={0xff9e9e9e} fit="contain" width={Infinity} height={Infinity} />
        </div>
      ) : (
        <div className={styles.blank} data-part="no-photo" />
      )}
    </div>
  );
}
