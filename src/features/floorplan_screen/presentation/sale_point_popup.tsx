/*
 * Shows the tapped shop in a card over the plan and tells the screen's bloc when the card goes.
 * The route's loosely typed payload is checked first: without a real shop and bloc an error sheet
 * appears, while the other fields fall back to defaults. Closing is reported by the buttons and
 * again by the unmount clean-up, and a shared flag lets only the first report through. That report
 * makes the bloc clear the plan's selection.
 */
import { useEffect, useRef } from 'react';
import { sl } from '@/lib/locator/service_locator';
import { Glyph } from '@/plova_app_ui_kit/common/glyph';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { PopupSheet } from '@/plova_app_ui_kit/components/popup_sheet';
import { PrimaryButton } from '@/plova_app_ui_kit/components/primary_button';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { MediaAsset } from '@/features/guide/domain/models/media_asset';
import { SalePoint } from '@/features/guide/domain/models/sale_point';
import { FloorplanScreenBloc } from '../domain/blocs/floorplan_screen_bloc';
import { FloorplanScreenEventSalePointPopupClosed } from '../domain/blocs/floorplan_screen_bloc_event';
import styles from './floorplan_screen.module.css';

const BLUE = 0xff3460fb;
const GREY = 0xff9e9e9e;
const LOCATION = 0xe837;
const CLOSE = 0xe80d;

export interface SalePointPopupProps {
  height: number;
  salePoint: SalePoint;
  floor: string;
  categories: string;
  bloc: FloorplanScreenBloc;
}

/** The first "logo" asset of the shop, or none. */
export function getLogo(salePoint: SalePoint): MediaAsset | null {
  // Array order decides between several logos; null makes the card leave out the logo block.
  return salePoint.mediaAssets.find((a) => a.kind === 'logo') ?? null;
}

/** The route's popup from its payload; a payload without its records shows an error. */
export function SalePointPopupScreen({ payload }: { payload: Readonly<Record<string, unknown>> }) {
  const { salePoint, bloc } = payload;
  // A missing, non-numeric, NaN, infinite, zero or negative height becomes 300, because the layout
  // below computes with it.
  const height = typeof payload.height === 'number' && Number.isFinite(payload.height) && payload.height > 0 ? payload.height : 300;
  // These two have no usable default: the card is built from the shop, and closing has to reach
  // the bloc. The checks also narrow the payload's unknown values to their types.
  if (!(salePoint instanceof SalePoint) || !(bloc instanceof FloorplanScreenBloc)) {
    // The button here only goes back; this branch sends no closed event.
    return (
      <PopupSheet>
        <div className={styles.popupError} data-screen="sale-point-popup" data-state="error">
          <div className={styles.error}>
            Не удалось открыть магазин
            <div style={{ height: 24 }} />
            <Tappable onTap={() => sl.get(RoutingProvider).back()} className={styles.go}>
              <PrimaryButton title="Закрыть" color={BLUE} />
            </Tappable>
          </div>
        </div>
      </PopupSheet>
    );
  }
  // Texts that are not strings become empty, so the card still opens, with no categories or with a
  // floor line that has only its suffix.
  return (
    <SalePointPopup
      height={height}
      salePoint={salePoint}
      floor={typeof payload.floorName === 'string' ? payload.floorName : ''}
      categories={typeof payload.categories === 'string' ? payload.categories : ''}
      bloc={bloc}
    />
  );
}

/**
 * The shop's name, logo, categories and floor, "Перейти" to its card and a close button. However
 * it goes (its buttons, the back button), the plan below drops its highlight.
 */
export function SalePointPopup({ height, salePoint, floor, categories, bloc }: SalePointPopupProps) {
  // A ref rather than state: it keeps its value across renders, and setting it causes no new one.
  const told = useRef(false);
  const closed = () => {
    if (told.current) return;
    // Set before the event is added, so a call that comes back in while the bloc handles it stops
    // at the check above.
    told.current = true;
    bloc.add(new FloorplanScreenEventSalePointPopupClosed());
  };
  // Returns `closed` as the clean-up instead of calling it. With the empty dependency list it is
  // the first render's function, but it reads the same ref as later ones, so a press on a button
  // is still seen when the popup unmounts.
  useEffect(() => closed, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, when the popup goes

  const close = () => {
    // Reported before going back; the unmount that follows then finds the flag set and sends
    // nothing more.
    closed();
    sl.get(RoutingProvider).back();
  };
  const onSalePointClick = () => {
    // Leaves the popup first. In the reverse order, going back would come after the card had been
    // opened and would act on the card instead.
    close();
    // The id goes out as text, so 42 becomes "42".
    sl.get(RoutingProvider).routeTo('/sale_point', { salePointId: String(salePoint.id) });
  };
  const logo = getLogo(salePoint);
  // One height drives the container, the card and the close button, whose bottom offset is height
  // minus 90: at 300 the button sits 210 pixels up. A different height moves the button along with
  // the card's top edge.
  return (
    // Only the card: the plan stays in view above it.
    <div className={styles.popupPage} style={{ height }} data-screen="sale-point-popup" data-state="idle">
      <div className={styles.card} style={{ height }}>
        <div className={styles.name} style={{ fontFamily: "'Gilroy', sans-serif" }} data-part="name" role="heading" aria-level={2}>
          {salePoint.name}
        </div>
        <div className={styles.row}>
          {logo && (
            <div className={styles.logo} data-part="logo">
              <CachedNetworkImageWithRetry
                address={logo.url}
                attemptLimit={3}
                color={GREY}
                fadeInDuration={750}
                width={75}
                height={75}
                fit="contain"
              />
            </div>
          )}
          <div className={styles.block}>
            <div className={styles.categories} data-part="categories">
              {categories}
            </div>
            <div className={styles.floor} data-part="floor">
              <Glyph glyph={LOCATION} size={16} color={BLUE} name="location" />
              <span className={styles.floorText}>{floor + ' этаж'}</span>
            </div>
          </div>
        </div>
        <Tappable onTap={onSalePointClick} className={styles.go}>
          <PrimaryButton title="Перейти" color={BLUE} />
        </Tappable>
      </div>
      <button type="button" className={styles.close} style={{ bottom: height - 90 }} aria-label="Закрыть" data-part="close" onClick={close}>
        <Glyph glyph={CLOSE} size={15} name="close" />
      </button>
    </div>
  );
}
