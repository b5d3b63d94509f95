/*
 * Draws the card of one shop: pictures, action icons, texts, gallery and current offers. The
 * provider makes the bloc from the record or id the page was opened with; the casual view follows
 * its state and shows a spinner, an error with an optional retry, or the full body. The body is
 * built from the idle state, and its sections drop out when the shop has no data for them. Loading
 * and the back button go through the bloc, while links, calls and the image gallery are opened
 * directly.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { sl } from '@/lib/locator/service_locator';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { useBackInterceptor } from '@/core/routing/page_context';
import { DeviceInfoProvider } from '@/platform/device_info/device_info_provider';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { CircularSpinner } from '@/plova_app_ui_kit/common/circular_spinner';
import { cssColor } from '@/plova_app_ui_kit/common/color';
import { Glyph } from '@/plova_app_ui_kit/common/glyph';
import { UnkeyedGlyphs } from '@/plova_app_ui_kit/common/icons_dictionary';
import { HtmlView } from '@/plova_app_ui_kit/common/html_renderer';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { CollapsingHtmlText } from '@/plova_app_ui_kit/components/collapsing_html_text';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import { SalePointBlocEventBackTap, SalePointBlocEventLoad } from '../../domain/blocs/sale_point_bloc_event';
import { SalePointBlocStateIdle, SalePointBlocStateLoading } from '../../domain/blocs/sale_point_bloc_state';
import type { SalePoint } from '@/features/guide/domain/models/sale_point';
import type { Stock } from '@/features/guide/domain/models/stock';
import { SalePointScreenStyle } from '../sale_point_screen_style';
import { dial, openShopLink } from '../shop_links';
import { greyProgress } from '../stocks/stocks_list_view';
import { StocksListView } from '../stocks/stocks_list_view';
import { SalePointBlocProvider, useSalePointBloc } from './sale_point_bloc_context';
import styles from './sale_point_screen.module.css';
import { assetUrl } from '@/lib/assets/asset_url';

/**
 * Colours here are 0xAARRGGBB, so the leading ff means fully opaque.
 */
const GREY = 0xff9e9e9e;
const WHITE = 0xffffffff;
const BACK = 0xe80a;

/**
 * The string values end up in the data-action attributes of the icons, so renaming one also
 * changes the rendered markup.
 */
export enum ShopAction {
  call = 'call',
  stocks = 'stocks',
  site = 'site',
  instagram = 'instagram',
}

/** The shop card of "/sale_point", with its bloc for the record or the id it was opened with. */
export function SalePointScreen({ salePoint, salePointId }: { salePoint: SalePoint | null; salePointId: number | null }) {
  return (
    <SalePointBlocProvider arg={{ salePoint, salePointId }}>
      <SalePointScreenCasualImpl />
    </SalePointBlocProvider>
  );
}

export function SalePointScreenCasualImpl() {
  const bloc = useSalePointBloc();
  const state = useBlocState(bloc);
  // Sends an intercepted back action to RoutingProvider, the same call the bloc makes for the back
  // button on the card, so both ways of leaving behave alike.
  useBackInterceptor(() => sl.get(RoutingProvider).back());
  // The empty dependency list sets the status bar once per mount; the colour is a constant, so
  // there is nothing to follow.
  useEffect(() => StatusBarUtils.setStatusBarColors(WHITE, false), []);
  // Without a registered DeviceInfoProvider the screen falls back to the normal inset, since
  // asking for a missing key is avoided by the check in front.
  const iphone15 = sl.isRegistered(DeviceInfoProvider) && sl.get(DeviceInfoProvider).isIphone15;
  let body: ReactNode;
  let name: string;
  // The key is the shop's id, so another shop gets a newly mounted body that starts at the top
  // instead of keeping the last scroll position. The name beside it goes into data-state.
  if (state instanceof SalePointBlocStateIdle) [name, body] = ['idle', <SalePointBody key={state.salePoint.id} state={state} />];
  else if (state instanceof SalePointBlocStateLoading)
    [name, body] = [
      'loading',
      <div className={styles.centre}>
        <CircularSpinner color={GREY} strokeWidth={1} />
      </div>,
    ];
  else [name, body] = ['error', <ErrorView />];
  // On an iPhone 15 the top inset is reduced by 5px: 59px becomes 54px. The max keeps an inset of
  // 0 from giving -5px, which is not a valid padding.
  return (
    <div
      className={styles.frame}
      data-testid="sale-point-screen"
      data-state={name}
      style={{ paddingTop: iphone15 ? 'max(0px, calc(env(safe-area-inset-top) - 5px))' : 'env(safe-area-inset-top)' }}
    >
      {body}
    </div>
  );
}

// A failed load may be asked again; an id that was never a number has nothing to retry.
function ErrorView() {
  const bloc = useSalePointBloc();
  // Read from the bloc and not from the state. It is already up to date here because the bloc sets
  // it before emitting the error.
  const id = bloc.failedId;
  return (
    <div className={styles.centre}>
      <div className={styles.error}>
        <span>Error</span>
        {id !== null && (
          <Tappable className={styles.retry} onTap={() => bloc.add(new SalePointBlocEventLoad({ salePointId: id }))}>
            Попробовать еще раз
          </Tappable>
        )}
      </div>
    </div>
  );
}

/**
 * Lays the card out in one scrolling element. The offers come last but for a 120px spacer, which
 * the jump to the offers relies on; the logo and the back button follow in the markup, although
 * their place on the card is left to the styles.
 */
function SalePointBody({ state }: { state: SalePointBlocStateIdle }) {
  const bloc = useSalePointBloc();
  const { plovaAppStyle } = useStylesMixin();
  const scroller = useRef<HTMLDivElement>(null);
  const shop = state.salePoint;
  const title = { fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) };
  // The first asset of kind "common" becomes the top picture, and a bundled stub stands in when
  // there is none.
  const header = shop.mediaAssets.find((a) => a.kind === 'common');
  // Keeps the record's order. The thumbnails and the full-screen gallery use this same array, so
  // index i opens the picture that was tapped; filtering or sorting only one of them would break
  // that match.
  const gallery = shop.mediaAssets.filter((a) => a.kind === 'gallery').map((a) => a.url);
  // Jumps to the very bottom instead of measuring the offers' position, which works because they
  // are the last section. With 2000px of content in a 700px view the target is 1300px, the
  // greatest possible offset. Before the element is mounted the ref is null and nothing happens.
  const scrollToStocksList = () => {
    const el = scroller.current;
    if (el) el.scrollTo({ top: el.scrollHeight - el.clientHeight, behavior: 'smooth' });
  };
  // The logo affects two places that have to agree: the strip above the icons is 42px high with a
  // logo and 31px without, and the logo itself is drawn near the end, on white when it has no
  // colour of its own. The thumbnails' keys include the index because the same address may occur
  // twice in a gallery.
  return (
    <div className={styles.body} ref={scroller} data-part="card">
      <div className={styles.header}>
        {header ? (
          <CachedNetworkImageWithRetry address={header.url} color={GREY} width={Infinity} height={223} fit="cover" />
        ) : (
          <img className={styles.stub} src={assetUrl('assets/app_images/top_picture_stub.png')} alt="" data-part="stub" />
        )}
      </div>
      <div className={styles.sheetTop} style={{ height: state.logoUrl !== null ? 42 : 31 }} data-part="sheet-top" />
      <SalePointActionIcons salePoint={shop} stocks={shop.stocks} scrollToStocksList={scrollToStocksList} />
      <div className={styles.nameBlock}>
        <h1 className={styles.name} style={title}>
          {shop.name}
        </h1>
        <div className={styles.marks}>
          {shop.chargePoints && <img src={assetUrl('assets/images/icon_bonusback.svg')} width={22} alt="" data-part="bonus-mark" />}
          {shop.stocks.length > 0 && <Glyph glyph={UnkeyedGlyphs.offersMark} size={20} color={0xffff5a1f} name="offers-mark" />}
        </div>
      </div>
      {shop.desc !== null && (
        <div className={styles.desc} data-part="description">
          {state.useCollapsingText ? <CollapsingHtmlText text={shop.desc} color={0xff2196f3} /> : <HtmlView html={shop.desc} />}
        </div>
      )}
      {shop.routeDesc !== null && shop.routeDesc !== '' && (
        <div className={styles.route} data-part="route">
          <div className={styles.routeTitle}>Как пройти</div>
          <div className={styles.routeText}>{shop.routeDesc}</div>
        </div>
      )}
      {gallery.length > 0 && (
        <>
          <h2 className={styles.heading} style={{ ...title, margin: '30px 30px 0' }}>
            Галерея
          </h2>
          <div className={styles.gallery} data-part="gallery">
            {gallery.map((url, i) => (
              <Tappable
                key={`${url}-${i}`}
                className={styles.galleryItem}
                style={{ marginLeft: i === 0 ? 30 : 0 }}
                label={`Фото ${i + 1}`}
                onTap={() => sl.get(RoutingProvider).routeTo('/image_gallery', { imagesLinks: gallery, initialIndex: i })}
              >
                <CachedNetworkImageWithRetry address={url} color={GREY} height={200} fit="fitHeight" progressBuilder={greyProgress} />
              </Tappable>
            ))}
          </div>
        </>
      )}
      {shop.stocks.length > 0 && (
        <>
          <h2 className={styles.heading} style={{ ...title, margin: '45px 30px 0' }}>
            Акции
          </h2>
          <div style={{ marginTop: 12 }}>
            <StocksListView stocks={shop.stocks} salePoint={shop} />
          </div>
        </>
      )}
      <div style={{ height: 120 }} />
      {state.logoUrl !== null && (
        <div className={styles.logo} data-part="logo" style={{ background: cssColor(state.logoBackColor ?? WHITE) }}>
          <CachedNetworkImageWithRetry address={state.logoUrl} color={GREY} width={80} height={80} fit="contain" />
        </div>
      )}
      <Tappable className={styles.back} label="Назад" onTap={() => bloc.add(new SalePointBlocEventBackTap())}>
        <Glyph glyph={BACK} size={24} color={WHITE} />
      </Tappable>
    </div>
  );
}

/**
 * Record over ShopAction makes the compiler demand an entry here for a newly added action, and the
 * same holds for the names below.
 */
const ACTION_GLYPHS: Record<ShopAction, number> = {
  [ShopAction.call]: 0xe806,
  [ShopAction.instagram]: 0xf16d,
  [ShopAction.stocks]: 0xe804,
  [ShopAction.site]: 0xe833,
};

/**
 * The buttons show only a glyph, so these words are passed as their labels.
 */
const ACTION_NAMES: Record<ShopAction, string> = {
  [ShopAction.call]: 'Позвонить',
  [ShopAction.instagram]: 'Соцсети',
  [ShopAction.stocks]: 'Акции',
  [ShopAction.site]: 'Сайт',
};

export const SalePointActionIcons = presenter({ casual: SalePointActionsIconsCasualImpl });

/**
 * Shows one button for each thing the shop offers, and an empty row if it offers none. The scroll
 * callback comes from the body because only the body holds the scrolling element.
 */
export function SalePointActionsIconsCasualImpl({
  salePoint,
  stocks,
  scrollToStocksList,
}: {
  salePoint: SalePoint;
  stocks: readonly Stock[];
  scrollToStocksList: () => void;
}) {
  const { style } = useStylesMixin();
  const box = cssColor(style(SalePointScreenStyle).actionIconBoxColor);
  // Filled in the order the icons appear: call, social network, offers, site. An action is added
  // at most once, which lets it serve as the React key below.
  const actions: Array<[ShopAction, () => void]> = [];
  // Only the first number is offered for a call. For an empty list the index gives undefined, and
  // the call icon is left out.
  const phone = salePoint.phoneNumbers[0];
  if (phone !== undefined) actions.push([ShopAction.call, () => dial(phone)]);
  // The truthiness test leaves out an empty string as well as a missing value. The "!" is needed
  // because TypeScript doesn't carry the check into a callback that runs later.
  if (salePoint.instagram) actions.push([ShopAction.instagram, () => openShopLink(salePoint.instagram!)]);
  // The stocks icon opens nothing by itself: it scrolls to the offers, which the body shows under
  // the same condition of a non-empty list.
  if (stocks.length > 0) actions.push([ShopAction.stocks, scrollToStocksList]);
  if (salePoint.site) actions.push([ShopAction.site, () => openShopLink(salePoint.site!)]);
  return (
    <div className={styles.actions} data-part="actions">
      {actions.map(([action, onTap]) => (
        <Tappable key={action} className={styles.action} style={{ background: box }} label={ACTION_NAMES[action]} onTap={onTap}>
          <span data-action={action}>
            <Glyph glyph={ACTION_GLYPHS[action]} size={16} color={0xff2c2c2c} />
          </span>
        </Tappable>
      ))}
    </div>
  );
}
