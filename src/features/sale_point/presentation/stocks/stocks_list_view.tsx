/*
 * Lists a shop's offers as tappable cells and opens the popup route with the tapped offer and its
 * shop. Each cell shows a picture, the length of the offer's period, the title and the description
 * as plain text. The loading spinner built here is also used by the offer popup for its larger
 * picture.
 */
import { sl } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { CircularSpinner } from '@/plova_app_ui_kit/common/circular_spinner';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { DownloadProgress } from '@/utils/image_cache/image_cache_manager';
import type { SalePoint } from '@/features/guide/domain/models/sale_point';
import type { Stock } from '@/features/guide/domain/models/stock';
import { plainTextOf } from './plain_text';
import { getDaysRangeString } from './stock_days';
import styles from './stocks.module.css';
import { assetUrl } from '@/lib/assets/asset_url';

const GREY = 0xff9e9e9e;

/**
 * Passed as a progress builder while a picture loads. With a known total the spinner gets a
 * fraction: 50 of 200 gives 0.25, and 250 of 200 is capped at 1. With no progress, or an absent or
 * zero total, the value stays undefined, which also avoids dividing by zero.
 */
export function greyProgress(progress: DownloadProgress | undefined) {
  const total = progress?.totalSize;
  const value = progress && total !== undefined && total > 0 ? Math.min(1, progress.downloaded / total) : undefined;
  return (
    <div className={styles.progress} data-part="progress">
      <CircularSpinner color={GREY} strokeWidth={1} value={value} />
    </div>
  );
}

/** The shop's offers as a horizontal strip; a tap opens the offer's popup. */
export function StocksListView({ stocks, salePoint }: { stocks: readonly Stock[]; salePoint: SalePoint }) {
  // Without offers the strip takes no place at all, not even an empty container.
  if (stocks.length === 0) return null;
  // Both records go along as route arguments. The popup route accepts them only as Stock and
  // SalePoint instances, and the popup shows its error view if either is missing.
  const onStockClick = (stock: Stock) => sl.get(RoutingProvider).routeTo('/stock', { stock, salePoint });
  return (
    <div className={styles.strip} data-part="stocks-list">
      {stocks.map((stock, i) => (
        <Tappable
          key={`${stock.id}-${i}`}
          className={styles.cellSlot}
          style={{ marginLeft: i === 0 ? 30 : 0 }}
          label={stock.title}
          onTap={() => onStockClick(stock)}
        >
          <StockCell stock={stock} />
        </Tappable>
      ))}
    </div>
  );
}

/**
 * The implementation is declared further down; this works because function declarations are
 * hoisted.
 */
export const StockCell = presenter({ casual: StockCellCasualImpl });

/**
 * Only a null image leaves the picture box empty; there is no stub as in the popup. The
 * description passes through plainTextOf, so its markup is dropped and runs of whitespace become
 * single spaces.
 */
export function StockCellCasualImpl({ stock }: { stock: Stock }) {
  const { plovaAppStyle } = useStylesMixin();
  return (
    <div className={styles.cell} data-part="stock-cell">
      <div className={styles.cellPicture}>
        {stock.image !== null && (
          <CachedNetworkImageWithRetry
            address={stock.image}
            color={GREY}
            width={Infinity}
            height={238}
            fit="cover"
            progressBuilder={greyProgress}
          />
        )}
      </div>
      <div className={styles.period}>
        <img src={assetUrl('assets/images/clock_icon.svg')} width={12} alt="" />
        <span data-part="period">{getDaysRangeString(stock)}</span>
      </div>
      <div className={styles.cellText}>
        <div className={styles.cellTitle} style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
          {stock.title}
        </div>
        <div className={styles.cellDesc}>{plainTextOf(stock.desc)}</div>
      </div>
    </div>
  );
}
