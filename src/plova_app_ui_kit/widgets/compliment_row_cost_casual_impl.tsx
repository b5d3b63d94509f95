import { formatNumber } from '@/lib/format/number_format';
import { cssFontFamily, FontFamilies } from '../themes/font_families';
import styles from './compliment_row_cost.module.css';

// The tile is 51 px wide: five characters ("1 500") fit at the full size, longer amounts shrink to fit.
const FULL_SIZE = 20;
const FULL_SIZE_CHARACTERS = 5;
const amountFontSize = (text: string) => Math.min(FULL_SIZE, Math.floor((FULL_SIZE * FULL_SIZE_CHARACTERS) / text.length));

/** The points-cost tile of a raffle card and of a compliment card: the amount over "баллов". */
export function ComplimentRowCostCasualImpl({ amount }: { amount: number }) {
  const text = formatNumber(amount, '#,###');
  return (
    <div className={styles.tile} data-kit="compliment-cost">
      <span
        className={styles.amount}
        style={{ fontFamily: cssFontFamily(FontFamilies.dinCondensed), fontSize: amountFontSize(text) }}
        data-part="amount"
      >
        {text}
      </span>
      <span className={styles.word} style={{ fontFamily: cssFontFamily(FontFamilies.gilroy) }}>
        баллов
      </span>
    </div>
  );
}
