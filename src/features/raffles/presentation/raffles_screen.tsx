/*
 * Shows the list of raffles with a filter for the visitor's own, on top of a RafflesBloc provided
 * per screen. The outer component supplies the bloc, the casual view subscribes to its state and
 * picks a loading, retry or idle view, and taps go back to the bloc as events instead of being
 * handled here. The filter and the clock reading are local to the idle view; the raffles, ticket
 * numbers and login flag come from the bloc's idle state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { useAppResumed } from '@/platform/app_lifecycle/use_app_resumed';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { cssColor } from '@/plova_app_ui_kit/common/color';
import { Glyph } from '@/plova_app_ui_kit/common/glyph';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { ScreenFrame } from '@/plova_app_ui_kit/components/screen_frame';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { ItemList } from '@/plova_app_ui_kit/widgets/item_list';
import { PlovaAppBar } from '@/plova_app_ui_kit/widgets/plova_app_bar';
import { PullToRefresh } from '@/plova_app_ui_kit/widgets/pull_to_refresh';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import { RafflesBloc } from '../domain/blocs/raffles_bloc';
import {
  RafflesBlocEventAuthTap,
  RafflesBlocEventMyComplimentsTap,
  RafflesBlocEventNotificationTap,
  RafflesBlocEventRaffleTap,
  RafflesBlocEventReloadRequested,
  RafflesBlocEventResumed,
  RafflesBlocEventRulesTap,
} from '../domain/blocs/raffles_bloc_event';
import { RafflesBlocStateIdle, RafflesBlocStateLoadDataError, RafflesBlocStateLoading } from '../domain/blocs/raffles_bloc_state';
import { RaffleRowCasualImpl } from './raffle_row';
import styles from './raffles_screen.module.css';

const GLYPH_CLOSE = 59405;

/**
 * The callback takes the bloc from the locator, where the raffles chunk registers it as a factory
 * over the shared RafflesService. The hook finds a bloc only below this Provider, so the
 * components that call useRafflesBloc have to be rendered inside RafflesScreen.
 */
const { Provider, useBloc: useRafflesBloc } = screenBlocContext('RafflesBloc', () => sl.get(RafflesBloc));

/** "/raffles": the mall's raffles, with the visitor's own marked. */
export function RafflesScreen() {
  return (
    <Provider>
      <RafflesScreenView />
    </Provider>
  );
}

const RafflesScreenView = presenter({ casual: RafflesScreenCasualImpl });

function useRafflesScreenMixin() {
  const bloc = useRafflesBloc();
  return {
    onNotificationTap: () => bloc.add(new RafflesBlocEventNotificationTap()),
    reload: () => bloc.add(new RafflesBlocEventReloadRequested()),
  };
}

export function RafflesScreenCasualImpl() {
  const bloc = useRafflesBloc();
  const state = useBlocState(bloc);
  const mixin = useRafflesScreenMixin();
  const { plovaAppStyle } = useStylesMixin();
  // Runs again when plovaAppStyle changes, so the status bar keeps the colour of the screen's
  // background. The arrow hands the call's result to React as the effect's cleanup, so that result
  // has to stay undefined or a function.
  useEffect(() => StatusBarUtils.setStatusBarColors(plovaAppStyle.backgroundColor, false), [plovaAppStyle]);
  useAppResumed(() => bloc.add(new RafflesBlocEventResumed()));
  const appBar = <PlovaAppBar title="Розыгрыши" showNotifications={true} onNotificationTap={mixin.onNotificationTap} />;
  const background = { background: cssColor(plovaAppStyle.backgroundColor) };

  // In the idle state the header is null because IdleView receives the same app bar and places it
  // inside PullToRefresh; passing it in both places would show it twice. A state that is none of
  // the three known classes gives an empty body under the app bar.
  return (
    <ScreenFrame
      screen="raffles"
      className={styles.screen}
      style={background}
      loaderColor={0xff2196f3}
      header={state instanceof RafflesBlocStateIdle ? null : appBar}
      view={
        state instanceof RafflesBlocStateIdle
          ? { body: <IdleView state={state} appBar={appBar} /> }
          : state instanceof RafflesBlocStateLoadDataError
            ? { retry: mixin.reload }
            : state instanceof RafflesBlocStateLoading
              ? 'loading'
              : { body: null }
      }
    />
  );
}

function IdleView({ state, appBar }: { state: RafflesBlocStateIdle; appBar: ReactNode }) {
  const bloc = useRafflesBloc();
  // Lives as long as IdleView stays mounted: when the bloc leaves the idle state and comes back,
  // the filter starts switched off again.
  const [showUserRaffles, setShowUserRaffles] = useState(false);
  // the cards' time left is read when the list is built
  const [nowMs] = useState(() => Date.now());
  const all = state.rafflesWithParticipation;
  // Without the filter this is the bloc's own array, so it must not be changed in place.
  const currentList = showUserRaffles ? all.filter((r) => r.isParticipant) : all;

  const onShowUserRafflesButtonTap = () => {
    if (!state.userLoggedIn) bloc.add(new RafflesBlocEventAuthTap());
    // With no raffles the filter can't be switched on, so an empty list keeps the general notice
    // below.
    if (all.length > 0) setShowUserRaffles((v) => !v);
  };
  let notice: string | null = null;
  // Two different empty cases: no raffles with the filter off gives the first text, while three
  // raffles of which none has isParticipant, with the filter on, give the second. If a reload
  // empties the list while the filter is on, the second text shows too.
  if (all.length === 0 && !showUserRaffles) notice = 'Сейчас нет активных розыгрышей';
  else if (showUserRaffles && currentList.length === 0) notice = 'Вы не участвуете ни в одном розыгрыше';
  // Disabled for signed-in visitors only. A guest's tap must still work with an empty list,
  // because it is what sends the auth event.
  const filterInactive = state.userLoggedIn && all.length === 0;

  return (
    <PullToRefresh onRefresh={() => bloc.add(new RafflesBlocEventReloadRequested())} className={styles.fill}>
      {notice !== null && (
        <div className={styles.notice} data-part="notice">
          {notice}
        </div>
      )}
      {appBar}
      <div className={styles.content}>
        <div className={styles.buttons}>
          <Tappable
            onTap={onShowUserRafflesButtonTap}
            className={`${styles.button} ${styles.filter}`}
            pressed={state.userLoggedIn ? showUserRaffles : undefined}
            disabled={filterInactive}
          >
            <span className={filterInactive ? styles.inactive : undefined} data-part="filter" data-on={showUserRaffles}>
              Участвую
            </span>
            {state.userLoggedIn && showUserRaffles && (
              <span className={styles.cross}>
                <Glyph glyph={GLYPH_CLOSE} size={10} color={0xffffffff} />
              </span>
            )}
          </Tappable>
          <Tappable onTap={() => bloc.add(new RafflesBlocEventRulesTap())} className={styles.button}>
            Правила
          </Tappable>
        </div>
        <Tappable onTap={() => bloc.add(new RafflesBlocEventMyComplimentsTap())} className={`${styles.button} ${styles.wide}`}>
          <span>Мои бонусы</span>
          <span>&gt;</span>
        </Tappable>
        <ItemList
          items={currentList}
          itemKey={(r) => r.raffle.id}
          estimatedItemHeight={400}
          gap={16}
          data-part="raffles"
          renderItem={(r) => (
            <RaffleRowCasualImpl
              item={r}
              ticketNumber={state.ticketNumberOf(r.raffle.id)}
              nowMs={nowMs}
              onTap={() => bloc.add(new RafflesBlocEventRaffleTap({ item: r.raffle }))}
            />
          )}
        />
      </div>
    </PullToRefresh>
  );
}
