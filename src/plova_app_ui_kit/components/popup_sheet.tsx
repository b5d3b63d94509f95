import type { ReactNode } from 'react';
import styles from './popup_sheet.module.css';

/**
 * The white sheet under a popup screen. The popup page paints nothing of its own, so a screen
 * that should leave the page below in view (the plan's shop card) simply goes without one.
 */
export function PopupSheet({ children }: { children: ReactNode }) {
  return (
    <div className={styles.sheet} data-part="sheet">
      {children}
    </div>
  );
}
