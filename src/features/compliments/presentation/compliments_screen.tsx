/*
 * Shows the bonus catalogue and turns taps into events on one bloc, which the provider shares with
 * the views below it. The bloc's state picks what the frame holds: the idle state gives the
 * catalogue, a load error gives a retry that asks for a refresh, the initial state gives an empty
 * centre, and any other state shows loading. Navigation is not done here; the handlers only add
 * events. In the idle state the app bar moves from the frame into the scrolling content, so that
 * it can hide and return.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Colors, cssColor } from '@/plova_app_ui_kit/common/color';
import { Icon } from '@/plova_app_ui_kit/common/glyph';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { ScreenFrame } from '@/plova_app_ui_kit/components/screen_frame';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { ItemList } from '@/plova_app_ui_kit/widgets/item_list';
import { PlovaAppBar } from '@/plova_app_ui_kit/widgets/plova_app_bar';
import { PullToRefresh } from '@/plova_app_ui_kit/widgets/pull_to_refresh';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import { ComplimentsBloc } from '../domain/blocs/compliments_bloc';
import {
  ComplimentsBlocEventComplimentTap,
  ComplimentsBlocEventMyComplimentsTap,
  ComplimentsBlocEventNotificationTap,
  ComplimentsBlocEventRefreshRequest,
  ComplimentsBlocEventRulesTap,
  ComplimentsBlocEventUploadReceiptTap,
} from '../domain/blocs/compliments_bloc_event';
import {
  ComplimentsBlocStateIdle,
  ComplimentsBlocStateInitial,
  ComplimentsBlocStateLoadDataError,
} from '../domain/blocs/compliments_bloc_state';
import { ComplimentRowCasualImpl } from './compliment_row_casual_impl';
import styles from './compliments_screen.module.css';

/**
 * Pairs a provider with the hook that reads its bloc. The locator lookup sits in a callback, so
 * the bloc's registration may come after this module is loaded.
 */
const { Provider: ComplimentsBlocProvider, useBloc: useComplimentsBloc } = screenBlocContext('ComplimentsBloc', () =>
  sl.get(ComplimentsBloc),
);

/** "/compliments": the catalogue, with its own bloc for the page's life. */
export function ComplimentsScreen() {
  // The view calls useComplimentsBloc, so it has to be rendered inside the provider, not beside
  // it.
  return (
    <ComplimentsBlocProvider>
      <ComplimentsScreenView />
    </ComplimentsBlocProvider>
  );
}

/**
 * Uses the implementation before its declaration, which hoisting allows; as a const arrow function
 * it would throw when the module loads.
 */
const ComplimentsScreenView = presenter({ casual: ComplimentsScreenCasualImpl });

/**
 * Called by both the outer screen and IdleView, which thus send their events to the same bloc.
 */
function useComplimentsScreenMixin() {
  const bloc = useComplimentsBloc();
  return {
    bloc,
    onNotificationTap: () => bloc.add(new ComplimentsBlocEventNotificationTap()),
    onUploadReceiptTap: () => bloc.add(new ComplimentsBlocEventUploadReceiptTap()),
  };
}

export function ComplimentsScreenCasualImpl() {
  const mixin = useComplimentsScreenMixin();
  const state = useBlocState(mixin.bloc);
  const { plovaAppStyle } = useStylesMixin();
  // The arrow passes on the result of setStatusBarColors, which React treats as the effect's
  // cleanup, so that result must be a function or undefined. The effect runs again when the style
  // object changes identity.
  useEffect(() => StatusBarUtils.setStatusBarColors(plovaAppStyle.backgroundColor, false), [plovaAppStyle]);
  // Built once per render and placed in just one of two spots: the frame's header, or the
  // scrolling content when the state is idle.
  const bar = <PlovaAppBar showNotifications title="Бонусы" onNotificationTap={mixin.onNotificationTap} />;
  // The header is null in the idle state because IdleView draws the bar itself; otherwise it would
  // appear twice. The state checks run in order, and the final "loading" catches whatever the
  // earlier ones did not match.
  return (
    <ScreenFrame
      screen="compliments"
      style={{ background: cssColor(plovaAppStyle.backgroundColor) }}
      header={state instanceof ComplimentsBlocStateIdle ? null : bar}
      view={
        state instanceof ComplimentsBlocStateIdle
          ? { body: <IdleView state={state} bar={bar} /> }
          : state instanceof ComplimentsBlocStateLoadDataError
            ? { retry: () => mixin.bloc.add(new ComplimentsBlocEventRefreshRequest()) }
            : state instanceof ComplimentsBlocStateInitial
              ? { centred: null }
              : 'loading'
      }
    />
  );
}

/** A header that scrolls away with the content and comes back as soon as the visitor scrolls up. */
function useFloatingHeader() {
  const [hidden, setHidden] = useState(false);
  // Held in a ref because remembering the previous offset must not cause a render.
  const last = useRef(0);
  const onScroll = (e: { currentTarget: HTMLDivElement }) => {
    const top = e.currentTarget.scrollTop;
    // Hides only while moving down and past 70 px. Going from 60 to 100 hides the bar, and 100
    // back to 90 shows it at once; going from 40 to 50 leaves it shown. An unchanged offset also
    // counts as not moving down.
    setHidden(top > last.current && top > 70);
    // Must follow the comparison, or the offset would be compared with itself and the bar would
    // never hide.
    last.current = top;
  };
  return { hidden, onScroll };
}

function IdleView({ state, bar }: { state: ComplimentsBlocStateIdle; bar: ReactNode }) {
  const { bloc, onUploadReceiptTap } = useComplimentsScreenMixin();
  const header = useFloatingHeader();
  // The balance card exists only for a logged-in visitor, and String writes the number ungrouped,
  // 12345 as "12345". Pulling down adds the same refresh event as the error view's retry.
  return (
    <PullToRefresh onRefresh={() => bloc.add(new ComplimentsBlocEventRefreshRequest())} onScroll={header.onScroll}>
      <div className={`${styles.header} ${header.hidden ? styles.headerHidden : ''}`}>{bar}</div>
      <div className={styles.content}>
        <div className={styles.row}>
          <Tappable onTap={onUploadReceiptTap} className={`${styles.card} ${styles.grow}`}>
            <span>Загрузить чек</span>
            <span className={styles.chevron}>&gt;</span>
          </Tappable>
          {state.userLoggedIn && (
            <div className={`${styles.card} ${styles.balance}`} data-part="balance">
              <span className={styles.balanceLabel}>Баланс:</span>
              <span className={styles.balanceLine}>
                <span data-part="balance-amount">{String(state.userBalance)}</span>
                <span className={styles.balanceSign}>
                  <Icon name="balance_sign" size={10} color={Colors.white} />
                </span>
              </span>
            </div>
          )}
        </div>
        <div className={styles.row}>
          <Tappable onTap={() => bloc.add(new ComplimentsBlocEventMyComplimentsTap())} className={`${styles.card} ${styles.grow}`}>
            <span>Мои бонусы</span>
            <span className={styles.chevron}>&gt;</span>
          </Tappable>
          <Tappable onTap={() => bloc.add(new ComplimentsBlocEventRulesTap())} className={`${styles.card} ${styles.rules}`}>
            <span>Правила</span>
          </Tappable>
        </div>
        <ItemList
          items={state.compliments}
          itemKey={(c) => c.id}
          estimatedItemHeight={289}
          gap={10}
          padding="0 0 105px"
          renderItem={(c) => (
            <Tappable onTap={() => bloc.add(new ComplimentsBlocEventComplimentTap({ item: c }))}>
              <ComplimentRowCasualImpl compliment={c} />
            </Tappable>
          )}
        />
      </div>
    </PullToRefresh>
  );
}
