import { presenter } from '../common/presenter';
import { CircularSpinner } from '../common/circular_spinner';
import { Colors, cssColor, type Color } from '../common/color';
import styles from './buttons.module.css';

export interface PrimaryButtonProps {
  /** Required unless loading. */
  title?: string;
  isLoading?: boolean;
  color: Color;
  /** White when absent. */
  textColor?: Color;
}

/** The filled button; it has no tap handling of its own, callers wrap it in a tap detector. */
export const PrimaryButton = presenter({ casual: PrimaryButtonCasualImpl });

export function PrimaryButtonCasualImpl({ title, isLoading, color, textColor }: PrimaryButtonProps) {
  return (
    <div className={styles.box} style={{ background: cssColor(color) }} data-kit="primary-button">
      {isLoading === true ? (
        // the button keeps its name while it waits
        <CircularSpinner color={Colors.white} strokeWidth={1} size={18} label={title} />
      ) : (
        <span className={styles.title} style={{ color: cssColor(textColor ?? Colors.white) }}>
          {title}
        </span>
      )}
    </div>
  );
}
