/*
 * Draws one entry of the bottom bar, an icon above or beside its label inside a tappable area. It
 * keeps no state: the parent decides which entry is selected and passes in the colour, size and
 * tap handler.
 */
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { cssColor, type Color } from '@/plova_app_ui_kit/common/color';
import { Glyph } from '@/plova_app_ui_kit/common/glyph';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import styles from './bottom_main_menu.module.css';

/**
 * Alpha comes first: ff is opaque, and 999999 gives rgb(153, 153, 153).
 */
export const UNSELECTED_COLOR: Color = 0xff999999;

export interface BottomMainMenuItemProps {
  label: string;
  /** A glyph of the icon font. */
  icon: number;
  iconSize: number;
  /**
   * Needed for unselected entries too, though it is used only while selected is true.
   */
  selectedColor: Color;
  onTap: () => void;
  selected: boolean;
}

/** One entry of the bar. */
export const BottomMainMenuItem = presenter({ casual: BottomMainMenuItemCasualImpl });

/**
 * The label's font comes from the theme through a hook, so this must be rendered as a component.
 */
export function BottomMainMenuItemCasualImpl({ label, icon, iconSize, selectedColor, onTap, selected }: BottomMainMenuItemProps) {
  const { plovaAppStyle } = useStylesMixin();
  // Glyph and label share this one colour, so they change together.
  const color = selected ? selectedColor : UNSELECTED_COLOR;
  return (
    <Tappable onTap={onTap} className={styles.item} label={label} current={selected}>
      <span className={styles.entry} data-part="menu-item" data-selected={selected}>
        <span className={styles.iconBox}>
          <Glyph glyph={icon} size={iconSize} color={color} />
        </span>
        <span className={styles.label} style={{ color: cssColor(color), fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
          {label}
        </span>
      </span>
    </Tappable>
  );
}
