import { cssColor, type Color } from '@/plova_app_ui_kit/common/color';
import { DashDivider } from '@/plova_app_ui_kit/components/dash_divider';
import { cssFontFamily, FontFamilies } from '@/plova_app_ui_kit/themes/font_families';
import { TimeUtils } from '@/utils/time_utils';
import { packedImage } from '@/lib/assets/asset_url';
import styles from './raffle_tiles.module.css';

/** The ticket-number tile: the ticket picture in the tint colour, the number over it. */
export function ParticipantIdCasualImpl({
  number,
  tint,
  width,
  height,
  fontSize,
  textColor,
}: {
  number: number;
  tint: Color;
  width: number;
  height: number;
  fontSize: number;
  textColor: Color;
}) {
  const mask = `url("${packedImage('points_back.png')}")`;
  return (
    <div className={styles.ticket} style={{ width, height }} data-part="ticket">
      <div className={styles.ticketBack} style={{ background: cssColor(tint), WebkitMaskImage: mask, maskImage: mask }} />
      <span
        className={styles.ticketNumber}
        style={{ fontSize, color: cssColor(textColor), fontFamily: cssFontFamily(FontFamilies.dinCondensed) }}
      >
        {number}
      </span>
    </div>
  );
}

/** "dd MMMM HH:mm" in local time: 05 марта 18:00. */
export function drawDateText(unixSeconds: number): string {
  return `${TimeUtils.dayMonthString(unixSeconds)} ${TimeUtils.timeString(unixSeconds)}`;
}

/** The draw-date tile. */
export function DateTableCasualImpl({ color, time }: { color: Color; time: number }) {
  return (
    <div className={styles.date} style={{ background: cssColor(color) }} data-part="draw-date">
      <span className={styles.dateCaption}>Дата розыгрыша</span>
      <span className={styles.dateValue}>{safeDrawDate(time)}</span>
    </div>
  );
}

// A time beyond the calendar's range reads as no date rather than breaking the card.
function safeDrawDate(time: number): string {
  try {
    return drawDateText(time);
  } catch {
    return '';
  }
}

/** "Осталось:" – a dashed leader – the time left. */
export function TimeLeftLine({ text, color }: { text: string; color: Color }) {
  return (
    <div className={styles.leader} style={{ color: cssColor(color) }} data-part="time-left">
      <span>Осталось:</span>
      <span className={styles.leaderLine}>
        <DashDivider height={1} color={color} dashWidth={4} />
      </span>
      <span data-part="time-left-value">{text}</span>
    </div>
  );
}
