/*
 * Draws one attempt as a card: a badge when the status has one, the amount and date of the
 * receipt, then a dashed line and the time of use where they apply. Everything shown comes from
 * the attempt passed in; the card keeps no state. A missing amount or receipt date still takes its
 * line and reads '---', while a missing time of use drops its line.
 */
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { DashDivider } from '@/plova_app_ui_kit/components/dash_divider';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import type { DateTime } from '@/lib/records/date_time';
import { TimeUtils } from '@/utils/time_utils';
import type { AttemptHistory } from '../domain/models/attempt_history';
import { DARK_GREY } from './attempt_game_colors';
import styles from './attempts_history.module.css';

/**
 * Keyed by the status text as it arrives. A status without an entry, such as 'expired', finds
 * nothing here and so gets no badge.
 */
const BADGES: Record<string, string> = { winned: 'Код подошел', failed: 'Код не подошел' };

/**
 * The date goes through a JS Date, so it reads in the local zone: 09:30 UTC shows as 12:30 in
 * Moscow.
 */
const dateText = (d: DateTime | null) => (d === null ? '---' : TimeUtils.dateTimeStringFromDateTime(d.toDate()));
/** Two decimals with a point, no grouping. */
const amountText = (a: number | null) => (a === null ? '---' : `${a.toFixed(2)} ₽`);

/** One attempt as a card. */
export const AttemptRow = presenter({ casual: AttemptRowCasualImpl });

/**
 * The dashed line needs usedAt or an answer, the line under it needs usedAt, so an attempt with
 * only an answer ends in the dashes.
 */
export function AttemptRowCasualImpl({ attempt }: { attempt: AttemptHistory }) {
  const { plovaAppStyle } = useStylesMixin();
  const font = { fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) };
  const badge = attempt.status === null ? undefined : BADGES[attempt.status];
  return (
    <div className={styles.row} data-part="attempt" data-id={attempt.id}>
      {badge !== undefined && (
        <div className={styles.badge} style={{ fontFamily: cssFontFamily('Gilroy') }} data-part="badge">
          {badge}
        </div>
      )}
      <div className={styles.line} style={font}>
        <span>Сумма чека</span>
        <span className={styles.value} data-part="amount">
          {amountText(attempt.purchaseAmount)}
        </span>
      </div>
      <div className={styles.line} style={font}>
        <span>Дата чека</span>
        <span className={styles.value} data-part="purchase-date">
          {dateText(attempt.purchaseDate)}
        </span>
      </div>
      {(attempt.usedAt !== null || attempt.answer !== null) && (
        <div data-part="dash">
          <DashDivider height={1} color={DARK_GREY} dashWidth={5} />
        </div>
      )}
      {attempt.usedAt !== null && (
        <div className={styles.line} style={font}>
          <span>Использован</span>
          <span className={styles.value} data-part="used-at">
            {dateText(attempt.usedAt)}
          </span>
        </div>
      )}
    </div>
  );
}
