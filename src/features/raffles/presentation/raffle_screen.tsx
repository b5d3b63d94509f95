/*
 * Shows one raffle in a popup and lets the visitor join it. The screen's argument becomes a bloc,
 * and the bloc's state picks the view: loader, error, or the raffle with its participation
 * section. Taps travel back as bloc events, and the outcome returns as a new state or as an effect
 * whose message lands in the snack bar. The snack text lives in the top component because two
 * sources write to it, bloc effects and a failed QR scan. Joining goes one of two ways: a scanned
 * key, or a confirmation dialog when the raffle has no keys.
 */
import { useEffect, useRef, useState } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocEffect, useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { useBackInterceptor } from '@/core/routing/page_context';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Glyph } from '@/plova_app_ui_kit/common/glyph';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { ConfirmDialog } from '@/plova_app_ui_kit/components/confirm_dialog';
import { PopupCloseButtonHolidayImpl } from '@/plova_app_ui_kit/components/popup_close_button_holiday_impl';
import { PrimaryButton } from '@/plova_app_ui_kit/components/primary_button';
import { ScreenFrame } from '@/plova_app_ui_kit/components/screen_frame';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import { raffleBlocKey } from '../domain/blocs/raffle_bloc';
import {
  RaffleBlocEventAuthTap,
  RaffleBlocEventCreateParticipiationRequest,
  RaffleBlocEventGoBackTap,
} from '../domain/blocs/raffle_bloc_event';
import { RaffleBlocStateError, RaffleBlocStateIdle, RaffleBlocStateLoading, RaffleRelation } from '../domain/blocs/raffle_bloc_state';
import { Raffle, type RaffleWinner } from '../domain/models/raffle';
import { DateTableCasualImpl, ParticipantIdCasualImpl, TimeLeftLine } from './raffle_tiles';
import { timeLeft } from './raffle_times';
import { RafflesValidationsMessages } from './raffles_validations_messages';
import { scanQrKey } from './qr_key_scan';
import styles from './raffle_screen.module.css';

const BLUE = 0xff2196f3;
const PANEL_BLUE = 0xff3460fb;
const WHITE = 0xffffffff;
const GLYPH_CUP = 59416;
const SNACK_MS = 4000;
const SCAN_FAILED_TEXT = 'Не удалось считать QR-ключ';

/** The masked phone of a winner: the beginning and the end, dots between. */
export function maskedPhone(w: RaffleWinner): string {
  // The parts 916 and 67 give "+7 (916) ... .. 67". The dots are fixed text and do not reflect how
  // many digits are hidden.
  return `+7 (${w.phoneNumberFirstPart}) ... .. ${w.phoneNumberSecondPart}`;
}

/** The participation button's title. */
export function participiantButtonTitle(state: RaffleBlocStateIdle): string {
  // Login comes first, so a logged-out visitor sees it even on a raffle with keys. The order of
  // these checks must match onButtonTap, or the button would promise one thing and do another.
  if (!state.userLoggedIn) return 'Авторизоваться';
  return state.raffle.participationKeys.length > 0 ? 'Считать QR-ключ' : 'Участвовать в розыгрыше';
}

/**
 * The instanceof check also turns away plain objects that merely carry raffle data: { raffleId:
 * '401' } becomes null, and the popup ends in the error view.
 */
const { Provider: RaffleBlocProvider, useBloc: useRaffleBloc } = screenBlocContext('RaffleBloc', (raffle: unknown) =>
  sl.get(raffleBlocKey, raffle instanceof Raffle ? raffle : null),
);

/** "/raffle": one raffle in full, with the participation; anything but a raffle gives the error view. */
export function RaffleScreen({ raffle }: { raffle: unknown }) {
  return (
    <RaffleBlocProvider arg={raffle}>
      <RaffleScreenView />
    </RaffleBlocProvider>
  );
}

/**
 * Works above the component's definition because function declarations are hoisted; a const arrow
 * function there would fail while the module loads.
 */
const RaffleScreenView = presenter({ casual: RaffleScreenCasualImpl });

/**
 * Turns the bloc's state into the frame's view; a state of any other kind gives an empty body. The
 * close button and the snack bar are passed as children, apart from the view, whatever the state
 * is.
 */
export function RaffleScreenCasualImpl() {
  const bloc = useRaffleBloc();
  const state = useBlocState(bloc);
  const [snack, setSnack] = useState<string | null>(null);
  const onClose = () => bloc.add(new RaffleBlocEventGoBackTap());
  useBlocEffect(bloc, (effect) => setSnack(effect.message));
  // A new text starts its own timer and the cleanup stops the previous one, so a message that
  // replaces another after 3 seconds still gets its full 4. The same text set again while showing
  // changes no state, so the running timer goes on.
  useEffect(() => {
    if (snack === null) return;
    const timer = setTimeout(() => setSnack(null), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  // nothing to load again without a raffle: the error's retry closes the popup
  return (
    <ScreenFrame
      screen="raffle"
      className={styles.sheet}
      loaderColor={BLUE}
      view={
        state instanceof RaffleBlocStateIdle
          ? { body: <IdleView state={state} onSnack={setSnack} /> }
          : state instanceof RaffleBlocStateLoading
            ? 'loading'
            : state instanceof RaffleBlocStateError
              ? { retry: onClose }
              : { body: null }
      }
    >
      <div className={styles.close}>
        <PopupCloseButtonHolidayImpl onTap={onClose} />
      </div>
      {snack !== null && (
        <div className={styles.snack} role="status" data-part="snack-bar">
          {snack}
        </div>
      )}
    </ScreenFrame>
  );
}

/**
 * The relation decides between the join section and the ticket panel. The panel also needs a
 * userParticipation, because its number is read from there.
 */
function IdleView({ state, onSnack }: { state: RaffleBlocStateIdle; onSnack: (t: string) => void }) {
  const { plovaAppStyle } = useStylesMixin();
  const r = state.raffle;
  // Taken once on mount, so re-renders during a join do not move the time left. It does not count
  // down while the popup stays open.
  const [nowMs] = useState(() => Date.now());
  // Reaches the status line just when the raffle is neither executed nor cancelled; once the draw
  // time has passed it is empty and the line stays blank.
  const left = timeLeft(r, nowMs);
  return (
    <div className={styles.scroll}>
      <div className={styles.picture}>
        <CachedNetworkImageWithRetry
          address={r.image}
          attemptLimit={3}
          fadeInDuration={750}
          color={0xff9e9e9e}
          fit="cover"
          width={Infinity}
          height={Infinity}
        />
      </div>
      <div className={styles.body}>
        <h2 className={styles.title} style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
          {r.title}
        </h2>
        <div className={styles.shopRow}>
          <span>{r.salePointName}</span>
          <span className={styles.pill}>{r.complimentCount} шт</span>
        </div>
        <div className={styles.desc}>{r.desc}</div>
        <div className={styles.participants} data-part="participants-table">
          <div className={styles.participantsLine}>
            <span>Участников в розыгрыше:</span>
            <span data-part="participants-num">{state.participantsNum}</span>
          </div>
          {r.minParticipiantsCount > 0 && (
            <>
              <div className={styles.hairline} />
              <div className={styles.participantsLine}>
                <span>Необходимое кол-во участников:</span>
                <span>{r.minParticipiantsCount}</span>
              </div>
            </>
          )}
        </div>
        <DateTableCasualImpl color={0xfff4f6fb} time={r.scheduledAt} />
        <div className={styles.status} data-part="status">
          {r.status === 'executed' ? (
            'Розыгрыш завершен'
          ) : r.status === 'canceled' ? (
            'Розыгрыш отменен\n'
          ) : left !== '' ? (
            <TimeLeftLine text={left} color={0xff2c2c2c} />
          ) : null}
        </div>
        {state.userRaffleRelation === RaffleRelation.none && <CreateParticipiationSection state={state} onSnack={onSnack} />}
        {state.userRaffleRelation === RaffleRelation.participiant && state.userParticipation !== null && (
          <div className={styles.participant} data-part="participant">
            <span className={styles.participantTitle}>Вы участвуете</span>
            <span className={styles.participantLine} />
            <span className={styles.participantCaption}>Ваш номер в розыгрыше</span>
            <ParticipantIdCasualImpl
              number={state.userParticipation.ticketNumber}
              tint={WHITE}
              width={57}
              height={48}
              fontSize={23}
              textColor={PANEL_BLUE}
            />
          </div>
        )}
        {r.status === 'executed' && r.winners.length > 0 && <WinnersTable raffle={r} />}
      </div>
    </div>
  );
}

function CreateParticipiationSection({ state, onSnack }: { state: RaffleBlocStateIdle; onSnack: (t: string) => void }) {
  const bloc = useRaffleBloc();
  const r = state.raffle;
  // Holds the dialog's text, with null for closed. The check is against null, so even an empty
  // text opens the dialog.
  const [confirm, setConfirm] = useState<string | null>(null);
  // A scan may finish after this section has left the screen; the flag lets it notice.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again whenever the effect runs: React's StrictMode repeats effects in development with a
    // cleanup between, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const scan = async () => {
    const result = await scanQrKey();
    // Checked after the await and before acting, so a late result neither joins the raffle nor
    // raises a snack bar.
    if (!mounted.current) return;
    if (result.kind === 'scanned') bloc.add(new RaffleBlocEventCreateParticipiationRequest({ qRKey: result.text }));
    else if (result.kind === 'failed') onSnack(SCAN_FAILED_TEXT);
    // a cancelled scan asks nothing
  };
  // Four outcomes in a fixed order: login, a tap ignored while a request runs, the scan, the
  // dialog. The key branch skips the dialog, so the texts built from r.actions appear just for
  // raffles without keys.
  const onButtonTap = () => {
    if (!state.userLoggedIn) bloc.add(new RaffleBlocEventAuthTap());
    else if (state.createParticipiationRequestInProgress) return;
    else if (r.participationKeys.length > 0) void scan();
    else setConfirm(RafflesValidationsMessages.joined(RafflesValidationsMessages.acionsMessages(r.actions)));
  };
  const conditions = RafflesValidationsMessages.validationsMessages(r.validations);
  return (
    <div className={styles.section} data-part="participation">
      {r.withQrKey && (
        <>
          <div className={styles.qrPanel} data-part="qr-panel">
            <div className={styles.qrTitle}>Для участия в розыгрыше необходимо считать QR-ключ</div>
            <div className={styles.qrDesc}>{r.participationKeys[0]?.desc ?? ''}</div>
          </div>
          {r.qrKeyImageUrl !== '' && (
            <div className={styles.qrPicture}>
              <CachedNetworkImageWithRetry
                address={r.qrKeyImageUrl}
                attemptLimit={3}
                fadeInDuration={750}
                color={0xff9e9e9e}
                fit="cover"
                width={Infinity}
                height={Infinity}
              />
            </div>
          )}
        </>
      )}
      {r.validations.length > 0 && (
        <div className={styles.conditions} data-part="conditions">
          {RafflesValidationsMessages.joined(conditions)}
        </div>
      )}
      <Tappable onTap={onButtonTap}>
        <PrimaryButton title={participiantButtonTitle(state)} color={BLUE} isLoading={state.createParticipiationRequestInProgress} />
      </Tappable>
      {confirm !== null && (
        <ParticipationDialog
          text={confirm}
          onNo={() => setConfirm(null)}
          onYes={() => {
            // Closes the question first, then sends the request without a key, since raffles with
            // keys never reach this dialog.
            setConfirm(null);
            bloc.add(new RaffleBlocEventCreateParticipiationRequest());
          }}
        />
      )}
    </div>
  );
}

/** The participation question; the system back button answers "Нет". */
function ParticipationDialog({ text, onNo, onYes }: { text: string; onNo: () => void; onYes: () => void }) {
  // Hooks cannot be called conditionally, so the dialog is its own component and the interceptor
  // hook runs just while the question is rendered.
  useBackInterceptor(onNo);
  return <ConfirmDialog text={text} onNo={onNo} onYes={onYes} accent={0xff2196f3} />;
}

/**
 * Lists the winners in the order the raffle holds them. The index is part of the key so that a
 * ticket number listed twice stays distinct: 17 would give "17-0" and "17-1".
 */
function WinnersTable({ raffle }: { raffle: Raffle }) {
  return (
    <div className={styles.section} data-part="winners">
      <h3 className={styles.winnersTitle}>Победители</h3>
      {raffle.winners.map((w, i) => (
        <div key={`${w.ticketNumber}-${i}`} className={styles.winner} data-part="winner">
          <ParticipantIdCasualImpl number={w.ticketNumber} tint={PANEL_BLUE} width={46} height={39} fontSize={21} textColor={WHITE} />
          <span className={styles.winnerLine} />
          <span className={styles.winnerPhone} data-part="winner-phone">
            {maskedPhone(w)}
          </span>
          <Glyph glyph={GLYPH_CUP} size={22} color={0xffffca41} />
        </div>
      ))}
    </div>
  );
}
