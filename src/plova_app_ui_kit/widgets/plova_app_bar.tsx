/*
 * Draws a screen's top bar in three slots: an optional back arrow, the title, and an actions area
 * on the right. The bar keeps no state of its own. Its colours and font come from the kit's styles
 * hook unless the caller gives a background, and taps go straight to the caller's handlers. A
 * button without a handler is left out rather than drawn disabled.
 */
import type { ReactNode } from 'react';
import { Colors, cssColor, type Color } from '../common/color';
import { Glyph } from '../common/glyph';
import { UnkeyedGlyphs } from '../common/icons_dictionary';
import { Tappable } from '../common/tappable';
import { notificationsNone } from '../common/toolkit_icons/notifications_none';
import { cssFontFamily } from '../themes/font_families';
import { useStylesMixin } from '../themes/styles_mixin';
import styles from './plova_app_bar.module.css';

export interface PlovaAppBarProps {
  /**
   * Not enough by itself: the bell is drawn only when this is true and onNotificationTap is given
   * too.
   */
  showNotifications: boolean;
  title: string;
  /** The app style's background when absent. */
  backgroundColor?: Color;
  /** Shows the back arrow when given. */
  onBackTap?: () => void;
  onNotificationTap?: () => void;
  /**
   * Placed before the bell in the same slot, and shown whatever showNotifications says.
   */
  rightIconButton?: ReactNode;
}

/** The 70 px top bar of most screens. */
export function PlovaAppBar({
  showNotifications,
  title,
  backgroundColor,
  onBackTap,
  onNotificationTap,
  rightIconButton,
}: PlovaAppBarProps) {
  const { theme, plovaAppStyle } = useStylesMixin();
  return (
    <header
      className={styles.bar}
      data-kit="plova-app-bar"
      style={{ background: cssColor(backgroundColor ?? plovaAppStyle.backgroundColor), fontFamily: cssFontFamily(theme.fontFamily) }}
    >
      <div className={styles.leading}>
        {onBackTap && (
          <Tappable onTap={onBackTap} className={styles.back} label="Назад">
            <Glyph glyph={UnkeyedGlyphs.backArrow} size={24} color={Colors.black} />
          </Tappable>
        )}
      </div>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.actions}>
        {rightIconButton}
        {showNotifications && onNotificationTap && (
          <Tappable onTap={onNotificationTap} className={styles.bellButton} label="Уведомления">
            {/* the toolkit's outlined bell, not a glyph of the icon font */}
            <Glyph icon={notificationsNone} size={24} />
          </Tappable>
        )}
      </div>
    </header>
  );
}
