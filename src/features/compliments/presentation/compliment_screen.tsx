/*
 * Shows one compliment in a popup and lets the visitor claim it. The provider obtains a bloc for
 * the given arguments, the view picks a body by the bloc's state, and the idle body hands the
 * delivery substate to a section that draws the matching button, loader, notice or QR code. Taps
 * go back to the same bloc as events, and its next state redraws the popup. The components keep no
 * state of their own.
 */
import type { ReactNode } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Colors } from '@/plova_app_ui_kit/common/color';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { PopupCloseButtonHolidayImpl } from '@/plova_app_ui_kit/components/popup_close_button_holiday_impl';
import { PrimaryButton } from '@/plova_app_ui_kit/components/primary_button';
import { PrimaryLoader } from '@/plova_app_ui_kit/components/primary_loader';
import { formatNumber } from '@/lib/format/number_format';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import { complimentBlocKey } from '../domain/blocs/compliment_bloc';
import {
  ComplimentBlocEventAuthTap,
  ComplimentBlocEventBackTap,
  ComplimentBlocEventDeliverRequest,
} from '../domain/blocs/compliment_bloc_event';
import type { ComplimentBlocIdleSubState } from '../domain/blocs/compliment_bloc_idle_sub_state';
import { ComplimentBlocStateError, ComplimentBlocStateIdle, ComplimentBlocStateLoading } from '../domain/blocs/compliment_bloc_state';
import type { Compliment } from '../domain/models/compliment';
import { ComplimentBadgeCasualImpl } from './compliment_badge_casual_impl';
import { QrCodeView } from './qr_code_view';
import styles from './compliment_screen.module.css';

/**
 * Both values are passed on to the bloc unchanged; a null `compliment` is allowed and ends in the
 * error body.
 */
export interface ComplimentScreenArgs {
  compliment: Compliment | null;
  visitorCompliment: boolean | null;
}

/**
 * The locator passes the two arguments by position, so the factory registered under
 * `complimentBlocKey` must take the compliment first and the flag second.
 */
const { Provider: ComplimentBlocProvider, useBloc: useComplimentBloc } = screenBlocContext(
  'ComplimentBloc',
  ({ compliment, visitorCompliment }: ComplimentScreenArgs) => sl.get(complimentBlocKey, compliment, visitorCompliment),
);

/** "/compliment": one compliment in full and its delivery. */
export function ComplimentScreen(args: ComplimentScreenArgs) {
  return (
    <ComplimentBlocProvider arg={args}>
      <ComplimentScreenView />
    </ComplimentBlocProvider>
  );
}

/**
 * Screens go through `presenter`, which is given one implementation here, under `casual`; the bloc
 * is read inside that implementation, not passed in.
 */
const ComplimentScreenView = presenter({ casual: ComplimentScreenCasualImpl });

export function ComplimentScreenCasualImpl() {
  const bloc = useComplimentBloc();
  const state = useBlocState(bloc);
  // Stays null for the initial state, so the sheet then shows nothing but its close button.
  let body: ReactNode = null;
  if (state instanceof ComplimentBlocStateLoading) {
    body = (
      <div className={styles.center}>
        <PrimaryLoader color={Colors.blue} />
      </div>
    );
  } else if (state instanceof ComplimentBlocStateError) {
    body = (
      <div className={styles.error} role="heading" aria-level={2}>
        error
      </div>
    );
  } else if (state instanceof ComplimentBlocStateIdle) body = <IdleState state={state} />;
  // The close button sits outside the body, so the popup can be closed in each state, including
  // loading and error. The tap is only an event; leaving the screen is up to the bloc.
  return (
    <div className={styles.sheet} data-screen="compliment">
      {body}
      <PopupCloseButtonHolidayImpl onTap={() => bloc.add(new ComplimentBlocEventBackTap())} />
    </div>
  );
}

/**
 * Optional parts depend on different things: the remains line on the bloc's flag, the "Как
 * получить" block on a non-empty text. As the flag and not the number is tested, a remains of 0 is
 * still shown as "0".
 */
function IdleState({ state }: { state: ComplimentBlocStateIdle }) {
  const c = state.compliment;
  return (
    <div className={styles.scroll}>
      <ImagePointsTitle state={state} />
      <div className={styles.block}>
        <div className={styles.shopRow}>
          <span className={styles.subheader} data-part="shop">
            {c.salePointTitle}
          </span>
          {state.showStoreNum && (
            <span className={styles.remains} data-part="remains-left">
              <span className={styles.remainsLabel}>Осталось: </span>
              <span className={styles.remainsValue}>{String(c.remains)}</span>
            </span>
          )}
        </div>
        <div className={styles.spaced}>
          <ComplimentBadgeCasualImpl compliment={c} />
        </div>
        <div className={styles.spaced}>
          <ComplimentDeliverSection substate={state.substate} />
        </div>
        <p className={styles.desc}>{c.desc}</p>
        <div className={styles.gap30} />
        {c.deliveryDetails !== '' && (
          <>
            <h3 className={styles.subheader}>Как получить</h3>
            <div className={styles.gap10} />
            <p className={styles.desc}>{c.deliveryDetails}</p>
            <div className={styles.gap30} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The picture is left out for an empty address, but its box stays. The points tile follows
 * `showCost` alone, so a cost of 0 would still be displayed when the flag is set.
 */
function ImagePointsTitle({ state }: { state: ComplimentBlocStateIdle }) {
  const c = state.compliment;
  return (
    <div className={styles.top}>
      <div className={styles.image}>
        {c.image && (
          <CachedNetworkImageWithRetry
            address={c.image}
            attemptLimit={3}
            color={0xff9e9e9e}
            fadeInDuration={750}
            width={Infinity}
            height={224}
            fit="cover"
          />
        )}
      </div>
      {state.showCost && (
        <div className={styles.points} data-part="points-tile">
          <span className={styles.pointsAmount}>{formatNumber(c.cost, '#,###')}</span>
          <span className={styles.pointsWord}>баллов</span>
        </div>
      )}
      <h2 className={styles.header}>{c.name}</h2>
    </div>
  );
}

/**
 * Gets the bloc from the context instead of a prop, so it works only below
 * `ComplimentBlocProvider`.
 */
function ComplimentDeliverSection({ substate }: { substate: ComplimentBlocIdleSubState }) {
  const bloc = useComplimentBloc();
  // Notices are centred unless `start` is true; the longer instruction above the QR code is the
  // one that uses it.
  const notice = (text: string, start = false) => (
    <div className={`${styles.notice} ${start ? '' : styles.noticeCentred}`} data-part="notice">
      {text}
    </div>
  );
  // Exactly one handler runs per render. The object must name every substate, so a newly added one
  // is a type error here until it has a view.
  return substate.map<ReactNode>({
    userNotLoggedIn: () => (
      <>
        <p className={`${styles.desc} ${styles.centred}`}>Для получения бонуса необходимо Авторизоваться</p>
        <div className={styles.gap20} />
        <Tappable onTap={() => bloc.add(new ComplimentBlocEventAuthTap())}>
          <PrimaryButton title="Войти" color={Colors.blue} isLoading={false} />
        </Tappable>
      </>
    ),
    // The button exists only in this substate. Once the bloc moves to loading, the loader takes
    // its place, so a second request cannot be tapped while the first is running.
    readyToDeliver: () => (
      <Tappable onTap={() => bloc.add(new ComplimentBlocEventDeliverRequest())}>
        <PrimaryButton title="Получить бонус" color={Colors.blue} isLoading={false} />
      </Tappable>
    ),
    loading: () => (
      <div className={styles.center}>
        <PrimaryLoader color={Colors.blue} />
      </div>
    ),
    // The token is drawn as the QR code for the shop's staff to scan and is not printed as text;
    // keep it out of logs here as well.
    delivered: (token) => (
      <>
        {notice('Для получения бонуса необходимо позволить сотруднику торговой точки считать qr-код', true)}
        <div className={styles.qrBox}>
          <QrCodeView text={token} />
        </div>
      </>
    ),
    // An online delivery has nothing to scan, so the message is the whole result. A failed
    // delivery looks the same and offers no button to try again in this substate.
    deliveredOnline: (message) => notice(message),
    deliverFailed: (message) => notice(message),
  });
}
