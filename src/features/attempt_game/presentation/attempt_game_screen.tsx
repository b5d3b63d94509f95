/*
 * Shows the game page from the state of AttemptGameBloc and turns taps into events.
 * AttemptGameScreen supplies the bloc through a context and the view inside reads its state. The
 * actions only add events, so loading and navigation are left to the bloc. The frame and app bar
 * are the same in each state; the part below is picked by the state's class.
 */
import { useEffect } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { useAppResumed } from '@/platform/app_lifecycle/use_app_resumed';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Glyph } from '@/plova_app_ui_kit/common/glyph';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { PrimaryButton } from '@/plova_app_ui_kit/components/primary_button';
import { ScreenFrame } from '@/plova_app_ui_kit/components/screen_frame';
import { SecondaryButton } from '@/plova_app_ui_kit/components/secondary_button';
import { cssColor } from '@/plova_app_ui_kit/common/color';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { PlovaAppBar } from '@/plova_app_ui_kit/widgets/plova_app_bar';
import { PullToRefresh } from '@/plova_app_ui_kit/widgets/pull_to_refresh';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import { AttemptGameBloc } from '../domain/blocs/attempt_game_bloc';
import {
  AttemptGameBlocEventAttemptsHistoryTap,
  AttemptGameBlocEventGetAttemptsTap,
  AttemptGameBlocEventGuessCodeTap,
  AttemptGameBlocEventNotificationTap,
  AttemptGameBlocEventReloadRequested,
  AttemptGameBlocEventResumed,
  AttemptGameBlocEventRulesTap,
} from '../domain/blocs/attempt_game_bloc_event';
import {
  AttemptGameBlocStateIdle,
  AttemptGameBlocStateLoadDataError,
  AttemptGameBlocStateLoading,
} from '../domain/blocs/attempt_game_bloc_state';
import { ACCENT, GLYPH_ABOUT_2, GLYPH_LIST, LOADER_BLUE } from './attempt_game_colors';
import { ComplimentTable } from './compliment_table';
import styles from './attempt_game.module.css';

/**
 * AttemptGameBloc has to be registered in the service locator before this screen is shown.
 */
const { Provider, useBloc: useAttemptGameBloc } = screenBlocContext('AttemptGameBloc', () => sl.get(AttemptGameBloc));

/** "/attempt_game": the round's prize, the attempts left and the game's actions. */
export function AttemptGameScreen() {
  // The view must sit inside Provider, because its hooks take the bloc from that context.
  return (
    <Provider>
      <AttemptGameScreenView />
    </Provider>
  );
}

const AttemptGameScreenView = presenter({ casual: AttemptGameScreenCasualImpl });

/**
 * Binds each tap to its event, so the markup needs no event classes. The events carry nothing: the
 * guess button, for one, does not pass the game state along.
 */
function useAttemptGameScreenMixin() {
  const bloc = useAttemptGameBloc();
  return {
    rulesTap: () => bloc.add(new AttemptGameBlocEventRulesTap()),
    getAttemptsTap: () => bloc.add(new AttemptGameBlocEventGetAttemptsTap()),
    guessCodeTap: () => bloc.add(new AttemptGameBlocEventGuessCodeTap()),
    showAttemptsHistoryTap: () => bloc.add(new AttemptGameBlocEventAttemptsHistoryTap()),
    onNotificationTap: () => bloc.add(new AttemptGameBlocEventNotificationTap()),
  };
}

/**
 * Rendered outside Provider it would have no bloc to read, so AttemptGameScreen is the entry to
 * use.
 */
export function AttemptGameScreenCasualImpl() {
  const bloc = useAttemptGameBloc();
  const state = useBlocState(bloc);
  const mixin = useAttemptGameScreenMixin();
  const { plovaAppStyle } = useStylesMixin();
  // Runs after the first render and again only when the style object changes. Whatever the call
  // returns goes to React as the effect's cleanup, so it must be nothing or a function.
  useEffect(() => StatusBarUtils.setStatusBarColors(plovaAppStyle.backgroundColor, false), [plovaAppStyle]);
  // A return to the foreground is an event of its own, so the bloc can tell it from a reload the
  // visitor asked for.
  useAppResumed(() => bloc.add(new AttemptGameBlocEventResumed()));
  const reload = () => bloc.add(new AttemptGameBlocEventReloadRequested());

  // Called only for idle. A null game state and a null prize lead to the same message in place of
  // the prize and the actions.
  const body = (state: AttemptGameBlocStateIdle) => {
    const info = state.attemptGameInfo;
    // The optional chain yields undefined when info is null; the fallback turns that into null, so
    // the strict check below catches both cases.
    const compliment = info?.attemptGameCompliment ?? null;
    // PullToRefresh wraps both branches, so the message can be refreshed too. The count needs a
    // login and a known value; the loose null check lets 0 through, so zero attempts are shown as
    // 0. The guess button stays whatever the count.
    return (
      <PullToRefresh onRefresh={reload} className={styles.fill}>
        {compliment === null ? (
          <div className={styles.drawn}>Мы разыграли очередной приз, ждите новых розыгрышей</div>
        ) : (
          <div className={styles.content}>
            <ComplimentTable compliment={compliment} />
            {state.userLoggedIn && info?.attemptsCount != null && (
              <div className={styles.count} data-part="attempts-count">
                Количество попыток: <span className={styles.accent}>{info.attemptsCount}</span>
              </div>
            )}
            <Tappable onTap={mixin.guessCodeTap}>
              <PrimaryButton title="Угадать код" color={ACCENT} isLoading={false} />
            </Tappable>
            <Tappable onTap={mixin.getAttemptsTap}>
              <SecondaryButton title="Получить попытки" color={ACCENT} />
            </Tappable>
            <Tappable onTap={mixin.rulesTap} className={styles.rules}>
              <Glyph glyph={GLYPH_ABOUT_2} size={18} color={ACCENT} />
              <span>Правила игры</span>
            </Tappable>
          </div>
        )}
      </PullToRefresh>
    );
  };
  // Built outside body, so the history button is handed to the frame while loading and after an
  // error as well.
  const appBar = (
    <PlovaAppBar
      title="Угадай код"
      showNotifications={false}
      onNotificationTap={mixin.onNotificationTap}
      rightIconButton={
        <Tappable onTap={mixin.showAttemptsHistoryTap} className={styles.historyButton} label="История попыток">
          <Glyph glyph={GLYPH_LIST} size={22} color={ACCENT} />
        </Tappable>
      }
    />
  );
  // Initial is what falls through to the null body, which leaves the page empty under the app bar
  // until another state arrives.
  return (
    <ScreenFrame
      screen="attempt_game"
      style={{ background: cssColor(plovaAppStyle.backgroundColor) }}
      loaderColor={LOADER_BLUE}
      header={appBar}
      view={
        state instanceof AttemptGameBlocStateIdle
          ? { body: body(state) }
          : state instanceof AttemptGameBlocStateLoadDataError
            ? { retry: reload }
            : state instanceof AttemptGameBlocStateLoading
              ? 'loading'
              : { body: null }
      }
    />
  );
}
