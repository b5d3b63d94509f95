import { Glyph } from '../common/glyph';
import { Tappable } from '../common/tappable';
import styles from './popup_close_button_holiday_impl.module.css';

const CLOSE = 0xe80d;

/**
 * The white round close button of popups, at the top right corner of the nearest positioned
 * ancestor; the circle and its 20 px margin take the tap.
 */
export function PopupCloseButtonHolidayImpl({ onTap }: { onTap: () => void }) {
  return (
    <Tappable onTap={onTap} className={styles.holder} label="Закрыть">
      <div className={styles.circle} data-kit="popup-close-button">
        <Glyph glyph={CLOSE} size={15} name="close" />
      </div>
    </Tappable>
  );
}
