import { cssColor } from '../common/color';
import { Glyph } from '../common/glyph';
import { cssFontFamily, FontFamilies } from '../themes/font_families';
import styles from './notification_indicator.module.css';

const BELL = 0xe81b;

/** The bell's spoken name; the count shown on it is part of the name. */
export function bellLabel(count?: number | null): string {
  return count != null && count !== 0 ? `Уведомления, непрочитанных: ${count}` : 'Уведомления';
}

/** The bell with the unread count; counts of any size are shown in full (the badge widens). */
export function NotificationIndicator({ count }: { count?: number | null }) {
  return (
    <div className={styles.box} data-kit="notification-indicator">
      <Glyph glyph={BELL} size={20} color={0xff2c2c2c} name="bell" />
      {count != null && count !== 0 && (
        <div
          className={styles.badge}
          data-part="badge"
          style={{ background: cssColor(0xfffb4141), color: cssColor(0xffffffff), fontFamily: cssFontFamily(FontFamilies.gilroy) }}
        >
          {String(count)}
        </div>
      )}
    </div>
  );
}
