import { PointsSign } from './points_sign';
import styles from './points_header.module.css';

/** The balance header of the balance and receipts screens: the points, the sign, "Ваш баланс". */
export function PointsHeader({ points }: { points: number | null }) {
  return (
    <div className={styles.header} data-part="points-header">
      <div className={styles.line}>
        {/* plain digits, no grouping; "---" when the answer had no balance */}
        <span className={styles.points} data-part="points">
          {points === null ? '---' : String(points)}
        </span>
        <PointsSign size={26} />
      </div>
      <div className={styles.caption}>Ваш баланс</div>
    </div>
  );
}
