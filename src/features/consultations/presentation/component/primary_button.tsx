import { cssColor, type Color } from '@/plova_app_ui_kit/common/color';
import styles from './buttons.module.css';

/** The consultations' filled button; callers wrap it in their own tap detector. */
export function PrimaryButton({ text, color }: { text: string; color: Color }) {
  return (
    <div className={styles.box} style={{ background: cssColor(color), color: '#fff' }} data-part="consultations-primary-button">
      {text}
    </div>
  );
}
