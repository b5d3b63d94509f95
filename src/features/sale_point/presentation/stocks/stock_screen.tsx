/*
 * Draws one offer as a popup: picture, title, shop name and HTML description in a scrolling part,
 * with the close button outside it. The outer component narrows the nullable arguments and hands
 * the inner one plain records, so the inner one needs no null checks. Both views share one close
 * handler that goes back through the routing provider.
 */
import { sl } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { HtmlView } from '@/plova_app_ui_kit/common/html_renderer';
import { PopupCloseButtonHolidayImpl } from '@/plova_app_ui_kit/components/popup_close_button_holiday_impl';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { SalePoint } from '@/features/guide/domain/models/sale_point';
import type { Stock } from '@/features/guide/domain/models/stock';
import { greyProgress } from './stocks_list_view';
import styles from './stocks.module.css';
import { assetUrl } from '@/lib/assets/asset_url';

const GREY = 0xff9e9e9e;

/** The offer popup, or an error view when it was opened without its offer and shop. */
export function StockScreen({ stock, salePoint }: { stock: Stock | null; salePoint: SalePoint | null }) {
  // The provider is looked up at the tap, not while rendering, so drawing the popup does not need
  // it to be registered.
  const close = () => sl.get(RoutingProvider).back();
  // Either record missing is enough for the error view, since the body reads fields of both. The
  // close button is kept here too, so that this view can also be left.
  if (stock === null || salePoint === null) {
    return (
      <div className={styles.popup} data-testid="stock-screen" data-state="error">
        <div className={styles.popupError} role="heading" aria-level={2}>
          Error
        </div>
        <div className={styles.close}>
          <PopupCloseButtonHolidayImpl onTap={close} />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.popupText}>
      <StockScreenHolidayImpl stock={stock} salePoint={salePoint} onClose={close} />
    </div>
  );
}

/**
 * Calls the styles hook without a condition before it; the null check stays in the caller, which
 * keeps the order of hooks fixed here.
 */
export function StockScreenHolidayImpl({ stock, salePoint, onClose }: { stock: Stock; salePoint: SalePoint; onClose: () => void }) {
  const { plovaAppStyle } = useStylesMixin();
  const title = { fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) };
  // An empty gallery gives undefined here, and the bundled stub image is drawn instead. Later
  // gallery pictures are not shown.
  const picture = stock.gallery[0];
  return (
    <div className={styles.popup} data-testid="stock-screen" data-state="idle">
      <div className={styles.popupScroll}>
        <div className={styles.popupPicture}>
          {picture !== undefined ? (
            <CachedNetworkImageWithRetry
              address={picture}
              color={GREY}
              width={Infinity}
              height={Infinity}
              fit="cover"
              progressBuilder={greyProgress}
            />
          ) : (
            <img className={styles.stub} src={assetUrl('assets/app_images/top_picture_stub.png')} alt="" data-part="stub" />
          )}
        </div>
        <div className={styles.popupBody}>
          <h2 className={styles.popupTitle} style={title}>
            {stock.title}
          </h2>
          <div className={styles.popupShop} style={title}>
            {salePoint.name}
          </div>
          <HtmlView className={styles.popupDesc} html={stock.desc} />
          <div style={{ height: 35 }} />
        </div>
      </div>
      <div className={styles.close}>
        <PopupCloseButtonHolidayImpl onTap={onClose} />
      </div>
    </div>
  );
}
