/*
 * Draws the ticket bar shared by the cinema and film screens. It opens nothing itself: each screen
 * decides through onTap what a tap does.
 */
import { Colors, cssColor } from '@/plova_app_ui_kit/common/color';
import { Icon } from '@/plova_app_ui_kit/common/glyph';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import styles from './cinema_screen.module.css';

/**
 * Opaque, as the leading ff is the alpha part.
 */
export const TICKETS_PURPLE = 0xff8a1098;

/** The purple "Купить билеты" bar. */
export function TicketsButton({ onTap }: { onTap: () => void }) {
  // The screen tests find this button by its label, so changing the wording breaks them.
  return (
    <Tappable onTap={onTap} className={styles.tickets} style={{ background: cssColor(TICKETS_PURPLE) }} label="Купить билеты">
      <span className={styles.ticketsInner}>
        <Icon name="raffles" size={20} color={Colors.white} />
        <span>Купить билеты</span>
      </span>
      <span className={styles.ticketsExt}>
        <Icon name="link_ext" size={12} color={Colors.white} />
      </span>
    </Tappable>
  );
}
