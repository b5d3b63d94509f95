/*
 * Draws a title inside a border of the same colour, sharing its box and title styles with the
 * filled button; unlike that one it has no loading state.
 */
import { presenter } from '../common/presenter';
import { cssColor, type Color } from '../common/color';
import styles from './buttons.module.css';

export interface SecondaryButtonProps {
  title: string;
  color: Color;
}

/** The outlined button; callers wrap it in a tap detector. */
export const SecondaryButton = presenter({ casual: SecondaryButtonCasualImpl });

export function SecondaryButtonCasualImpl({ title, color }: SecondaryButtonProps) {
  // Converted once, so border and title cannot differ.
  const c = cssColor(color);
  return (
    <div className={`${styles.box} ${styles.outlined}`} style={{ borderColor: c }} data-kit="secondary-button">
      <span className={styles.title} style={{ color: c }}>
        {title}
      </span>
    </div>
  );
}
