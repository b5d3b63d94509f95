import { cssColor, type Color } from '../common/color';
import styles from './page_dots_indicator.module.css';

export interface PageDotsIndicatorProps {
  /** Number of pages: one dot each. */
  count: number;
  /** Index of the current page. */
  current: number;
  color: Color;
  activeColor: Color;
  /** Diameter of a dot in px. */
  dotSize?: number;
  /** Space between dots in px. */
  spacing?: number;
}

/** One dot per page, the current one in its own colour. */
export function PageDotsIndicator({ count, current, color, activeColor, dotSize = 8, spacing = 8 }: PageDotsIndicatorProps) {
  return (
    <div className={styles.row} style={{ gap: spacing }} data-kit="page-dots" role="img" aria-label={`${current + 1} / ${count}`}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <span
          key={i}
          className={styles.dot}
          data-part="dot"
          data-active={i === current}
          style={{ width: dotSize, height: dotSize, background: cssColor(i === current ? activeColor : color) }}
        />
      ))}
    </div>
  );
}
