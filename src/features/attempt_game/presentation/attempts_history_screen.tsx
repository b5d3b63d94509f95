/*
 * Shows the history of attempts on two tabs and draws each attempt with AttemptRow. The provider
 * supplies the bloc, the screen turns its state into loading, an error with retry, or the lists,
 * and user actions go back to the bloc as events. The bloc's idle state already holds the attempts
 * split into active and used, so changing tabs loads nothing. The chosen tab is the one piece of
 * state kept in the view.
 */
import { useEffect, useState } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { useAppResumed } from '@/platform/app_lifecycle/use_app_resumed';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { cssColor } from '@/plova_app_ui_kit/common/color';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { ScreenFrame } from '@/plova_app_ui_kit/components/screen_frame';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { PlovaAppBar } from '@/plova_app_ui_kit/widgets/plova_app_bar';
import { ItemList } from '@/plova_app_ui_kit/widgets/item_list';
import { PullToRefresh } from '@/plova_app_ui_kit/widgets/pull_to_refresh';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import { AttemptsHistoryBloc } from '../domain/blocs/attempts_history_bloc';
import {
  AttemptsHistoryBlocEventBackTap,
  AttemptsHistoryBlocEventReloadRequested,
  AttemptsHistoryBlocEventResumed,
} from '../domain/blocs/attempts_history_bloc_event';
import {
  AttemptsHistoryBlocStateIdle,
  AttemptsHistoryBlocStateLoadDataError,
  AttemptsHistoryBlocStateLoading,
} from '../domain/blocs/attempts_history_bloc_state';
import { ACCENT, LOADER_BLUE } from './attempt_game_colors';
import { AttemptRow } from './attempt_row';
import gameStyles from './attempt_game.module.css';
import styles from './attempts_history.module.css';

/**
 * The locator is asked through a function, so the bloc's registration may come after this module
 * has loaded.
 */
const { Provider, useBloc: useAttemptsHistoryBloc } = screenBlocContext('AttemptsHistoryBloc', () => sl.get(AttemptsHistoryBloc));

/** "/attempts_history": the attempts not spent yet and those spent, on two tabs. */
export function AttemptsHistoryScreen() {
  return (
    <Provider>
      <AttemptsHistoryScreenView />
    </Provider>
  );
}

/**
 * Kept apart from AttemptsHistoryScreen because the hook for the bloc works only below the
 * provider.
 */
const AttemptsHistoryScreenView = presenter({ casual: AttemptsHistoryScreenCasualImpl });

export function AttemptsHistoryScreenCasualImpl() {
  const bloc = useAttemptsHistoryBloc();
  const state = useBlocState(bloc);
  const { plovaAppStyle } = useStylesMixin();
  // Runs after the first render and again when the style object changes, so the status bar keeps
  // to the screen's background.
  useEffect(() => StatusBarUtils.setStatusBarColors(plovaAppStyle.backgroundColor, false), [plovaAppStyle]);
  // Tells the bloc that the app is in front again; what to do about it is decided there.
  useAppResumed(() => bloc.add(new AttemptsHistoryBlocEventResumed()));
  const onBackTap = () => bloc.add(new AttemptsHistoryBlocEventBackTap());
  const reload = () => bloc.add(new AttemptsHistoryBlocEventReloadRequested());
  const background = { background: cssColor(plovaAppStyle.backgroundColor) };
  // One element serves both places below. Only one of them uses it at a time: the header outside
  // the idle state, the pull-to-refresh area within it.
  const appBar = <PlovaAppBar title="История попыток" showNotifications={false} onBackTap={onBackTap} />;

  // Idle moves the bar into the body, so it belongs to the area that is pulled. A failed load
  // gives the frame the same reload the pull uses, and a state that is none of the three leaves
  // the body empty.
  return (
    <ScreenFrame
      screen="attempts_history"
      style={background}
      loaderColor={LOADER_BLUE}
      header={state instanceof AttemptsHistoryBlocStateIdle ? null : appBar}
      view={
        state instanceof AttemptsHistoryBlocStateIdle
          ? {
              body: (
                <PullToRefresh onRefresh={reload} className={gameStyles.fill}>
                  {appBar}
                  <IdleView state={state} />
                </PullToRefresh>
              ),
            }
          : state instanceof AttemptsHistoryBlocStateLoadDataError
            ? { retry: reload }
            : state instanceof AttemptsHistoryBlocStateLoading
              ? 'loading'
              : { body: null }
      }
    />
  );
}

/**
 * The order matters: position 0 goes with state.active and position 1 with state.used in the view
 * below. 'as const' fixes the length at two, so looking up an entry by a tab of 0 or 1 can't give
 * undefined.
 */
const TABS = [
  { title: 'Активные', empty: 'Активные попытки отсутствуют' },
  { title: 'Использованные', empty: 'Использованные попытки отсутствуют' },
] as const;

/**
 * The list has the tab as its key, so a switch mounts a new list and nothing the old one kept,
 * such as its scroll position, carries over. Within a tab the rows are told apart by the attempt's
 * id, which therefore has to be unique there.
 */
function IdleView({ state }: { state: AttemptsHistoryBlocStateIdle }) {
  // Starts on the active attempts, and stays on the chosen tab when a new idle state brings fresh
  // lists.
  const [tab, setTab] = useState<0 | 1>(0);
  // An empty list is replaced by the text of the same tab, so a user with used attempts alone
  // first sees the text for no active ones.
  const shown = tab === 0 ? state.active : state.used;
  return (
    <>
      <div className={styles.tabs}>
        {TABS.map((t, i) => (
          <Tappable key={t.title} onTap={() => setTab(i as 0 | 1)} className={styles.tab} current={tab === i}>
            <span>{t.title}</span>
            <div className={styles.tabBar} style={{ background: tab === i ? cssColor(ACCENT) : 'transparent' }} />
          </Tappable>
        ))}
      </div>
      {shown.length === 0 ? (
        <div className={styles.empty}>{TABS[tab].empty}</div>
      ) : (
        <ItemList
          key={tab}
          items={shown}
          itemKey={(a) => a.id}
          renderItem={(a) => <AttemptRow attempt={a} />}
          estimatedItemHeight={150}
          className={styles.list}
          data-part="attempts"
        />
      )}
    </>
  );
}
