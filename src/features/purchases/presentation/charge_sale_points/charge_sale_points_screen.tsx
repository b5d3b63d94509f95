/*
 * Shows the screen of shops that award points, drawn from the states of one bloc. The outer
 * component provides the bloc; the view below it reads the state and turns taps, pulls and retries
 * into events on that same bloc, so no handler here changes data itself. An idle state yields the
 * scrolling body with balance, receipts strip, main button, rules and shop list, while other
 * states leave the frame to show an error or loading view. Scroll offsets from the body feed a
 * small hook whose one flag moves both the app bar and the button band.
 */
import { useEffect, useRef, useState } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { PrimaryButton } from '@/plova_app_ui_kit/components/primary_button';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { ItemList } from '@/plova_app_ui_kit/widgets/item_list';
import { PlovaAppBar } from '@/plova_app_ui_kit/widgets/plova_app_bar';
import { PullToRefresh } from '@/plova_app_ui_kit/widgets/pull_to_refresh';
import { ScreenFrame } from '@/plova_app_ui_kit/components/screen_frame';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import { ChargeSalePointsBloc } from '../../domain/blocs/charge_sale_points_bloc';
import {
  ChargeSalePointsBlocEventBackTap,
  ChargeSalePointsBlocEventLoginTap,
  ChargeSalePointsBlocEventRefresh,
  ChargeSalePointsBlocEventUploadReceiptTap,
} from '../../domain/blocs/charge_sale_points_bloc_event';
import { ChargeSalePointsBlocStateError, ChargeSalePointsBlocStateIdle } from '../../domain/blocs/charge_sale_points_bloc_state';
import { ChargeSalePointsStyle } from '../charge_sale_points_style';
import { ChargeSalePointRowCasualImpl } from './charge_sale_point_row';
import { BalanceBadge } from './purchase_row_compact';
import { PurchasesStrip } from './purchases_strip';
import styles from './charge_sale_points_screen.module.css';

/**
 * Alpha comes first, so the last six digits are the colour `#eef7ff` that the frame's style spells
 * out as a string below. Change both together, or the bar and the page behind it will differ.
 */
const BACKGROUND = 0xffeef7ff;
const BLUE = 0xff3460fb;

/**
 * The hook finds the bloc through the provider made here, so components that call it have to be
 * rendered below that provider.
 */
const { Provider: ChargeSalePointsBlocProvider, useBloc: useChargeSalePointsBloc } = screenBlocContext('ChargeSalePointsBloc', () =>
  sl.get(ChargeSalePointsBloc),
);

/** "/charge_sale_points": the shops that award points, with the screen's own bloc. */
export function ComplimentsSalePointsScreen() {
  return (
    <ChargeSalePointsBlocProvider>
      <ComplimentsSalePointsScreenView />
    </ChargeSalePointsBlocProvider>
  );
}

/**
 * This names a component declared further down, which works because function declarations are
 * hoisted. As a `const` arrow function it would still be uninitialised when this line runs, and
 * loading the module would throw.
 */
const ComplimentsSalePointsScreenView = presenter({ casual: ChargeSalePointsScreenCasualImpl });

/** The screen's taps, one event each. */
function useChargeSalePointsScreenMixin() {
  const bloc = useChargeSalePointsBloc();
  return {
    onBackTap: () => bloc.add(new ChargeSalePointsBlocEventBackTap()),
    onLoginTap: () => bloc.add(new ChargeSalePointsBlocEventLoginTap()),
    onUploadReceiptTap: () => bloc.add(new ChargeSalePointsBlocEventUploadReceiptTap()),
  };
}

/** The bar floats: it leaves with the content and comes back as soon as the visitor scrolls up. */
function useFloatingBar() {
  // The bar starts shown, matching a list that starts at offset 0.
  const [shown, setShown] = useState(true);
  const last = useRef(0);
  const onScroll = (top: number) => {
    // At or above the top the bar is shown whatever the direction, which also covers negative
    // offsets from an overscroll bounce. Offsets 0, 50, 90, 80 go like this: 50 is downward but
    // not past 70, so nothing changes; 90 hides the bar; 80 is upward and shows it again. An equal
    // offset below the top changes nothing.
    if (top <= 0 || top < last.current) setShown(true);
    else if (top > last.current && top > 70) setShown(false);
    // Stored after the comparisons, which need the previous offset. A ref is enough because the
    // offset itself is never drawn, so small scroll steps cause no render.
    last.current = top;
  };
  return { shown, onScroll };
}

export function ChargeSalePointsScreenCasualImpl() {
  const bloc = useChargeSalePointsBloc();
  const state = useBlocState(bloc);
  const mixin = useChargeSalePointsScreenMixin();
  const { plovaAppStyle, style } = useStylesMixin();
  const extra = style(ChargeSalePointsStyle);
  const bar = useFloatingBar();

  // The empty dependency list sets the status bar colours once per mount, not on each render.
  useEffect(() => {
    StatusBarUtils.setStatusBarColors(BACKGROUND, false);
  }, []);

  // One element serves two places: inside the scrolling body when the state is idle, and in the
  // frame's header otherwise. Only the first can slide away, since only there is a scroller
  // driving the flag.
  const appBar = <PlovaAppBar showNotifications={false} title="Загрузка чека" onBackTap={mixin.onBackTap} backgroundColor={BACKGROUND} />;
  // Shared by the pull gesture and the error view's retry, so both send the same event.
  const refresh = () => bloc.add(new ChargeSalePointsBlocEventRefresh());

  // The parameter shadows the outer `state` with the narrowed idle type, so fields such as
  // `salePoints` can be read without checks. Call it only after the `instanceof` test.
  const body = (state: ChargeSalePointsBlocStateIdle) => {
    const titleFont = { fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) };
    return (
      <PullToRefresh onRefresh={refresh} onScroll={(e) => bar.onScroll(e.currentTarget.scrollTop)}>
        <div className={`${styles.bar} ${bar.shown ? '' : styles.barHidden}`}>{appBar}</div>
        {state.userLoggedIn && extra.showBalance && (
          <div className={styles.balance} data-part="balance">
            <span className={styles.balanceLabel}>Ваш баланс:</span>
            <span className={styles.balanceValue}>{state.userBalance}</span>
            <BalanceBadge size={22} />
          </div>
        )}
        {state.purchases.length > 0 && <PurchasesStrip purchases={state.purchases} />}
        <div className={styles.band} style={{ top: bar.shown ? 70 : 0 }}>
          {state.userLoggedIn ? (
            <Tappable onTap={mixin.onUploadReceiptTap}>
              <PrimaryButton title="Загрузить чек" color={BLUE} isLoading={false} />
            </Tappable>
          ) : (
            <Tappable onTap={mixin.onLoginTap}>
              <PrimaryButton title="Авторизоваться" color={BLUE} isLoading={false} />
            </Tappable>
          )}
        </div>
        <div className={styles.explanation}>
          <h2 className={styles.heading} style={titleFont}>
            Какие чеки можно загружать?
          </h2>
          <p className={styles.rules} data-part="rules">
            На сумму от <b>{state.minReceiptAmount}</b> руб из следующих торговых точек {extra.extraText1} {extra.extraText2}
          </p>
        </div>
        {state.salePoints.length === 0 && <div className={styles.empty}>Торговые точки не найдены</div>}
        <ItemList
          items={state.salePoints}
          itemKey={(s) => s.id}
          renderItem={(s) => (
            <div className={styles.shopCard}>
              <ChargeSalePointRowCasualImpl salePoint={s} />
            </div>
          )}
          estimatedItemHeight={56}
          gap={8}
          className={styles.shops}
          data-part="charge-sale-points"
        />
      </PullToRefresh>
    );
  };
  // The header and the view test for the same idle class, so the bar is drawn exactly once. A
  // state that is neither idle nor error falls through to `'loading'`.
  return (
    <ScreenFrame
      screen="charge_sale_points"
      className={styles.screen}
      style={{ background: '#eef7ff' }}
      // the error view a little above the middle
      inset="0 16px 80px"
      header={state instanceof ChargeSalePointsBlocStateIdle ? null : appBar}
      view={
        state instanceof ChargeSalePointsBlocStateIdle
          ? { body: body(state) }
          : state instanceof ChargeSalePointsBlocStateError
            ? { retry: refresh }
            : 'loading'
      }
    />
  );
}
