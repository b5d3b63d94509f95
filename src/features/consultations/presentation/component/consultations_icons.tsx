// The feature's own icon font, drawn with icons of the open Lucide set; `data-glyph` names the code point.
import { ChevronRight, Stethoscope, UserRound } from 'lucide-static';
import { cssColor, type Color } from '@/plova_app_ui_kit/common/color';
import styles from './consultations_icons.module.css';

export const ConsultationsIcons = {
  /** The arrow at the end of a specialization row. */
  arrowForward: 0xe83f,
  /** A doctor without a photo. */
  userPlaceholder: 0xe82c,
  /** The badge of a consultation type. */
  consultationType: 0xe839,
} as const;

const DRAWINGS: ReadonlyMap<number, string> = new Map([
  [ConsultationsIcons.arrowForward, ChevronRight],
  [ConsultationsIcons.userPlaceholder, UserRound],
  [ConsultationsIcons.consultationType, Stethoscope],
]);

export function ConsultationsIcon({ glyph, size, color }: { glyph: number; size: number; color: Color }) {
  return (
    <span
      aria-hidden="true"
      className={styles.icon}
      data-glyph={`ConsultationsIcons:0x${glyph.toString(16)}`}
      style={{ width: size, height: size, color: cssColor(color) }}
      // static markup of the icon set, never data from outside
      dangerouslySetInnerHTML={{ __html: DRAWINGS.get(glyph) ?? '' }}
    />
  );
}
