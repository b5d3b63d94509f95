import { cssColor, type Color } from '@/plova_app_ui_kit/common/color';
import styles from './buttons.module.css';

/** The consultations' outlined button; callers wrap it in their own tap detector. */
export function SecondaryButton({ text, color }: { text: string; color: Color }) {
  const c = cssColor(color);
  return (
    <div className={`${styles.box} ${styles.outlined}`} style={{ borderColor: c, color: c }} data-part="consultations-secondary-button">
      {text}
    </div>
  );
}
