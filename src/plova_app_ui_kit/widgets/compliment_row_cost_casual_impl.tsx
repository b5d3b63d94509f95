import { formatNumber } from '../../core/utils/number_format';
import { cssFontFamily, FontFamilies } from '../themes/font_families';
import styles from './compliment_row_cost.module.css';

/** The points-cost tile of a raffle card and of a compliment card: the amount over "баллов". */
export function ComplimentRowCostCasualImpl({ amount }: { amount: number }) {
  return (
    <div className={styles.tile} data-kit="compliment-cost">
      <span className={styles.amount} style={{ fontFamily: cssFontFamily(FontFamilies.dinCondensed) }} data-part="amount">
        {formatNumber(amount, '#,###')}
      </span>
      <span className={styles.word} style={{ fontFamily: cssFontFamily(FontFamilies.gilroy) }}>
        баллов
      </span>
    </div>
  );
}
