import { cssColor, type Color } from './color';
import styles from './circular_spinner.module.css';

export interface CircularSpinnerProps {
  color: Color;
  /** Line width in px. */
  strokeWidth: number;
  /** Side of the square in px; the toolkit's 36 by default. */
  size?: number;
  /** Fraction done, 0 to 1; spins without a value when absent. */
  value?: number;
  /** What is being waited for, read out in place of the spinner. */
  label?: string;
}

/** The toolkit's circular progress spinner. */
export function CircularSpinner({ color, strokeWidth, size = 36, value, label = 'Загрузка' }: CircularSpinnerProps) {
  const determinate = value !== undefined;
  // a 100-unit circle so the dash lengths stay in one scale whatever the size
  const r = 50 - (strokeWidth * 100) / size / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      role="progressbar"
      aria-label={label}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(value * 100) : undefined}
      className={`${styles.spinner} ${determinate ? '' : styles.indeterminate}`}
      width={size}
      height={size}
      viewBox="0 0 100 100"
    >
      <circle
        className={styles.arc}
        cx="50"
        cy="50"
        r={r}
        stroke={cssColor(color)}
        strokeWidth={(strokeWidth * 100) / size}
        transform={determinate ? 'rotate(-90 50 50)' : undefined}
        strokeDasharray={determinate ? `${circumference} ${circumference}` : undefined}
        strokeDashoffset={determinate ? circumference * (1 - value) : undefined}
      />
    </svg>
  );
}
