import type { ReactNode } from 'react';
import { PopupCloseButtonHolidayImpl } from '../components/popup_close_button_holiday_impl';
import { cssFontFamily } from '../themes/font_families';
import styles from './rules_sheet.module.css';

/** A rules popup: the title with the round close button, a thin line, and the fixed texts in a scrolling column. */
export function RulesSheet({
  title,
  screen,
  onClose,
  children,
}: {
  title: string;
  /** The page's `data-screen`. */
  screen: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.sheet} data-screen={screen}>
      <div className={styles.header}>
        <h2 className={styles.title} style={{ fontFamily: cssFontFamily('Gilroy') }}>
          {title}
        </h2>
        <PopupCloseButtonHolidayImpl onTap={onClose} />
      </div>
      <div className={styles.text}>{children}</div>
    </div>
  );
}
