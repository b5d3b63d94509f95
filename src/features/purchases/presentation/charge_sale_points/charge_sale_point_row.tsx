import type { SalePoint } from '@/features/guide/domain/models/sale_point';
import { chargeRateText } from './charge_rate_text';
import styles from './charge_sale_point_row.module.css';

/** One shop that awards points: its name, and its rate on the right. */
export function ChargeSalePointRowCasualImpl({ salePoint }: { salePoint: SalePoint }) {
  const rate = chargeRateText(salePoint.chargeRate);
  return (
    <div className={styles.row} data-part="charge-sale-point">
      <span className={styles.name}>{salePoint.name}</span>
      {rate !== null && (
        <span className={styles.rate} data-part="rate">
          {rate}
        </span>
      )}
    </div>
  );
}
