/*
 * Lets the user enter a code, sends it through the bloc and shows how it turned out. The provider
 * supplies one bloc to two children: one reports the game state passed in, the other draws
 * whatever state the bloc is in. Taps, pull to refresh and a return to the app become events, and
 * the answer comes back only as a new bloc state. The digits being typed are kept in the idle view
 * and not in the bloc, which learns of a code when it is sent.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { useAppResumed } from '@/platform/app_lifecycle/use_app_resumed';
import { showToast } from '@/platform/toast/toast';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { CircularSpinner } from '@/plova_app_ui_kit/common/circular_spinner';
import { cssColor } from '@/plova_app_ui_kit/common/color';
import { Glyph } from '@/plova_app_ui_kit/common/glyph';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { PrimaryButton } from '@/plova_app_ui_kit/components/primary_button';
import { ScreenFrame } from '@/plova_app_ui_kit/components/screen_frame';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { PlovaAppBar } from '@/plova_app_ui_kit/widgets/plova_app_bar';
import { PullToRefresh } from '@/plova_app_ui_kit/widgets/pull_to_refresh';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import { AttemptResultStatus, canSend } from '../domain/blocs/attempt_result_status';
import { AttemptScreenBloc } from '../domain/blocs/attempt_screen_bloc';
import {
  AttemptScreenBlocEventBackTap,
  AttemptScreenBlocEventCreated,
  AttemptScreenBlocEventMyComplimentsTap,
  AttemptScreenBlocEventReloadRequested,
  AttemptScreenBlocEventResumed,
  AttemptScreenBlocEventSendCode,
} from '../domain/blocs/attempt_screen_bloc_event';
import {
  AttemptScreenBlocStateIdle,
  AttemptScreenBlocStateLoadDataError,
  AttemptScreenBlocStateLoading,
} from '../domain/blocs/attempt_screen_bloc_state';
import { AttemptGameInfo } from '../domain/models/attempt_game_info';
import { ACCENT, DISABLED_GREY, GLYPH_GIFT, LOADER_BLUE } from './attempt_game_colors';
import { packedImage } from '@/lib/assets/asset_url';
import gameStyles from './attempt_game.module.css';
import styles from './attempt_screen.module.css';

/**
 * Sets the number of boxes, the cut in onChange and the length a code must have to be sent, so
 * these can't drift apart. The hint text names the number 4 by itself and has to be changed along
 * with it.
 */
const CODE_LENGTH = 4;

/**
 * The bloc is looked up when the provider needs it, not when this module loads, so it may be
 * registered after the import.
 */
const { Provider, useBloc: useAttemptScreenBloc } = screenBlocContext('AttemptScreenBloc', () => sl.get(AttemptScreenBloc));

/** "/attempt_screen": one guess of the code at a time; anything but a game state gives the error view. */
export function AttemptScreen({ gameInfo }: { gameInfo: unknown }) {
  // The route's argument is unknown at run time, so it is tested by class. Anything else, even an
  // object with the same fields, becomes null and is passed on as such for the bloc to deal with.
  const info = gameInfo instanceof AttemptGameInfo ? gameInfo : null;
  return (
    <Provider>
      <Created gameInfo={info} />
      <AttemptScreenView />
    </Provider>
  );
}

const AttemptScreenView = presenter({ casual: AttemptScreenCasualImpl });

/**
 * Draws nothing; it is a component of its own because the bloc can be read only below the
 * provider, which AttemptScreen itself renders.
 */
function Created({ gameInfo }: { gameInfo: AttemptGameInfo | null }) {
  const bloc = useAttemptScreenBloc();
  // Depends on the bloc and the info object, so a plain re-render doesn't start the screen again,
  // while a different info object does.
  useEffect(() => bloc.add(new AttemptScreenBlocEventCreated({ attemptGameInfo: gameInfo })), [bloc, gameInfo]);
  return null;
}

function useAttemptScreenMixin() {
  const bloc = useAttemptScreenBloc();
  return {
    /** Without attempts nothing is sent; else only a whole code. */
    sendCodeTap(code: string, attemptsCount: number | null) {
      // The count is tested before the length, so with 0 attempts even '12' gets the message about
      // attempts. An unknown count (null) is taken as 0 and also stops the send.
      if ((attemptsCount ?? 0) <= 0) showToast('Недостаточно попыток');
      else if (code.length === CODE_LENGTH) bloc.add(new AttemptScreenBlocEventSendCode({ code }));
      else showToast('Необходимо ввести код');
    },
    myComplimentsTap: () => bloc.add(new AttemptScreenBlocEventMyComplimentsTap()),
    onBackTap: () => bloc.add(new AttemptScreenBlocEventBackTap()),
  };
}

export function AttemptScreenCasualImpl() {
  const bloc = useAttemptScreenBloc();
  const state = useBlocState(bloc);
  const mixin = useAttemptScreenMixin();
  const { plovaAppStyle } = useStylesMixin();
  // Follows the style, so a change of theme sets the bar's colours again.
  useEffect(() => StatusBarUtils.setStatusBarColors(plovaAppStyle.backgroundColor, false), [plovaAppStyle]);
  useAppResumed(() => bloc.add(new AttemptScreenBlocEventResumed()));
  // Serves both the pull on the idle view and the retry on the error view.
  const reload = () => bloc.add(new AttemptScreenBlocEventReloadRequested());

  // The app bar has two places. In the idle state it sits inside the pull-to-refresh area and the
  // header is null; in the other states it is the header, so the user can go back while loading or
  // after an error. A state that is none of the three gets the bar over an empty body.
  return (
    <ScreenFrame
      screen="attempt_screen"
      style={{ background: cssColor(plovaAppStyle.backgroundColor) }}
      loaderColor={LOADER_BLUE}
      header={
        state instanceof AttemptScreenBlocStateIdle ? null : (
          <PlovaAppBar title="Угадай код" showNotifications={false} onBackTap={mixin.onBackTap} />
        )
      }
      view={
        state instanceof AttemptScreenBlocStateIdle
          ? {
              body: (
                <PullToRefresh onRefresh={reload} className={gameStyles.fill}>
                  <PlovaAppBar title="Угадай код" showNotifications={false} onBackTap={mixin.onBackTap} />
                  <IdleView state={state} mixin={mixin} />
                </PullToRefresh>
              ),
            }
          : state instanceof AttemptScreenBlocStateLoadDataError
            ? { retry: reload }
            : state instanceof AttemptScreenBlocStateLoading
              ? 'loading'
              : { body: null }
      }
    />
  );
}

/**
 * Holds the typed digits and draws the field, the result and the button for one idle state. The
 * digits outlast a change from one idle state to another, so what is typed while a code is being
 * checked is still there when the result arrives.
 */
function IdleView({ state, mixin }: { state: AttemptScreenBlocStateIdle; mixin: ReturnType<typeof useAttemptScreenMixin> }) {
  const { plovaAppStyle } = useStylesMixin();
  // Drives what the field and the boxes show. It is always written together with the ref below: a
  // tap before the next render would still see the old value here.
  const [typed, setTyped] = useState('');
  // What the tap reads: emptied at once, so a second quick tap finds nothing to send.
  const stored = useRef('');
  const input = useRef<HTMLInputElement>(null);
  const status = state.attemptResultStatus;

  // Every new state closes the keyboard.
  useEffect(() => {
    input.current?.blur();
    debugLog(`attemptResultStatus ${AttemptResultStatus[status]}`);
  }, [state, status]);

  // Letters go first and the cut comes second: '1a2b3456' gives '1234', where cutting first would
  // leave '1a2b' and then just '12'.
  const onChange = (value: string) => {
    const digits = value.replace(/\D/g, '').slice(0, CODE_LENGTH);
    stored.current = digits;
    setTyped(digits);
  };
  const onSendTap = () => {
    // Comes before the field is touched, so a tap while sending isn't allowed leaves the typed
    // digits alone.
    if (!canSend(status)) return;
    // The code is taken out and the field emptied before the checks in sendCodeTap, so a refused
    // code has to be typed again too. After '1234' is sent, a second tap before the next render
    // reads '', whose length is 0, and ends in a toast.
    const code = stored.current;
    stored.current = '';
    setTyped('');
    mixin.sendCodeTap(code, state.attemptGameInfo.attemptsCount);
  };
  // Read from the bloc's state and not from the screen's argument, so the count under the button
  // follows each result.
  const info = state.attemptGameInfo;
  const titleFont = { fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) };

  return (
    <div className={styles.content}>
      <div className={styles.prizeStrip} style={titleFont} data-part="prize-strip">
        <Glyph glyph={GLYPH_GIFT} size={24} color={ACCENT} />
        <span>{info.attemptGameCompliment?.name ?? ''}</span>
      </div>
      <div className={styles.hint}>Введите 4 цифры</div>
      <div className={styles.pin}>
        <input
          ref={input}
          className={styles.pinInput}
          aria-label="Код"
          data-testid="code-field"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          maxLength={CODE_LENGTH}
          value={typed}
          onChange={(e) => onChange(e.target.value)}
        />
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <div key={i} className={styles.pinBox} data-part="pin-box" aria-hidden="true">
            {typed[i] ?? ''}
          </div>
        ))}
      </div>
      <ResultArea status={status} code={state.code ?? ''} deliveryDetails={info.attemptGameCompliment?.deliveryDetails ?? ''} />
      {status === AttemptResultStatus.win ? (
        <Tappable onTap={mixin.myComplimentsTap}>
          <PrimaryButton title="Мои бонусы" color={ACCENT} isLoading={false} />
        </Tappable>
      ) : (
        <Tappable onTap={onSendTap} className={canSend(status) ? undefined : styles.inert} disabled={!canSend(status)}>
          <div data-part="send" data-enabled={canSend(status)}>
            <PrimaryButton title="Отправить" color={canSend(status) ? ACCENT : DISABLED_GREY} isLoading={false} />
          </div>
        </Tappable>
      )}
      {state.userLoggedIn && info.attemptsCount !== null && (
        <div className={styles.count} data-part="attempts-count">
          Количество попыток: <span className={styles.accent}>{info.attemptsCount}</span>
        </div>
      )}
    </div>
  );
}

/**
 * Picks the content by status alone. The code shown is the one kept in the bloc's state, since the
 * field has been emptied by the time a result arrives.
 */
function ResultArea({ status, code, deliveryDetails }: { status: AttemptResultStatus; code: string; deliveryDetails: string }) {
  let content: ReactNode = null;
  switch (status) {
    case AttemptResultStatus.sendingCode:
      content = (
        <>
          <CircularSpinner color={ACCENT} strokeWidth={3} size={36} />
          <div className={styles.checking}>Проверяем код</div>
        </>
      );
      break;
    // The miss keeps the send button below, so the next code can be entered straight from this
    // view.
    case AttemptResultStatus.loose:
      content = (
        <>
          <img className={styles.resultPicture} src={packedImage('loose.png')} alt="" />
          <div className={styles.resultLine}>
            Код <span className={styles.code}>{code}</span> не подошел :(
          </div>
          <div className={styles.note}>Чтобы получить еще попытки, загрузите новый чек</div>
        </>
      );
      break;
    // Shares the picture of a miss but leaves the code out, because here the text is about the
    // round and not about the guess.
    case AttemptResultStatus.noActivePrize:
      content = (
        <>
          <img className={styles.resultPicture} src={packedImage('loose.png')} alt="" />
          <div className={styles.resultLine}>Приз этого раунда уже был разыгран</div>
        </>
      );
      break;
    // The delivery details are an empty string when the game state has no prize, which leaves the
    // note blank. On this status the view also swaps the send button for the one leading to the
    // bonuses.
    case AttemptResultStatus.win:
      content = (
        <>
          <img className={styles.resultPicture} src={packedImage('win.png')} alt="" />
          <div className={styles.resultLine}>
            Код <span className={styles.code}>{code}</span> подошел!
          </div>
          <div className={styles.note}>{deliveryDetails}</div>
        </>
      );
      break;
    // Nothing has been sent yet: the content stays null, but the box around it is still drawn and
    // carries the status name.
    case AttemptResultStatus.active:
      break;
  }
  return (
    <div className={styles.result} data-part="result" data-status={AttemptResultStatus[status]}>
      {content}
    </div>
  );
}
