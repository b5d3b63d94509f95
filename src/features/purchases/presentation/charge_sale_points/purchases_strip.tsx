/*
 * Lays out the receipts strip, either whole or, for long lists, through a virtualizer that mounts
 * only the cards near the view. Both paths take their content from one index-based function, so
 * the order of title, cards and closing card is the same in each.
 */
import { Fragment, useRef, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Purchase } from '../../domain/models/purchase';
import { AllPurchasesCard, PurchaseRowCompactCasualImpl } from './purchase_row_compact';
import styles from './charge_sale_points_screen.module.css';

/** Beyond this many receipts only the cards near the view are drawn. */
const WHOLE_STRIP_LIMIT = 50;
/**
 * An estimate of one card's width in pixels, used until the card is measured.
 */
const CARD_STEP = 104;

/**
 * Index 0 is the title, so receipt `n` sits at `n + 1`. With two receipts, 1 and 2 are cards, and
 * 3 reads past the array and gives the closing card. Callers must count `length + 2` items.
 */
function stripItem(purchases: readonly Purchase[], i: number): ReactNode {
  if (i === 0) return <div className={styles.stripTitle}>{'Мои\nчеки'}</div>;
  const p = purchases[i - 1];
  return p ? <PurchaseRowCompactCasualImpl purchase={p} /> : <AllPurchasesCard />;
}

/** The visitor's receipts in a horizontal strip: the title, a card each, then "Все чеки". */
export function PurchasesStrip({ purchases }: { purchases: readonly Purchase[] }) {
  // Exactly 50 receipts are still drawn whole; 51 switch to the virtual strip.
  if (purchases.length > WHOLE_STRIP_LIMIT) return <VirtualStrip purchases={purchases} />;
  return (
    <div className={styles.strip} data-part="purchases-strip">
      {Array.from({ length: purchases.length + 2 }, (_, i) => (
        <Fragment key={i === 0 ? 'title' : (purchases[i - 1]?.id ?? 'all')}>{stripItem(purchases, i)}</Fragment>
      ))}
    </div>
  );
}

function VirtualStrip({ purchases }: { purchases: readonly Purchase[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: purchases.length + 2,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (i === 0 ? 60 : CARD_STEP),
    overscan: 4,
  });
  return (
    <div ref={scroller} className={styles.strip} data-part="purchases-strip">
      <div className={styles.virtualStrip} style={{ width: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, height: '100%', display: 'flex', transform: `translateX(${item.start}px)` }}
          >
            {stripItem(purchases, item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
