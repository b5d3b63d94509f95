import { cssColor } from '../utils/hex_color_v2';
import styles from './floorplan.module.css';

/** The package's own thin spinner; blue 0xFF076FD5 unless told otherwise. */
export function PrimaryLoader({ color = 0xff076fd5 }: { color?: number }) {
  return (
    <div
      className={styles.loader}
      style={{ color: cssColor(color) }}
      role="progressbar"
      aria-label="Загрузка"
      data-part="floorplan-loader"
    />
  );
}
