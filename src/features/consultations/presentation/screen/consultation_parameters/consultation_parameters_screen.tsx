/*
 * Shows the chosen doctor and consultation type as a summary, with one button that either
 * continues to the agreement or asks the user to sign in. Taps, the system back button and the
 * app's return to the foreground all become events on one bloc, and the view is redrawn from its
 * state. The back interceptor and the resume observer live as long as the mounted view, so they
 * stop acting once the screen is left. The idle view is purely a function of its props and knows
 * nothing of the bloc.
 */
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { useBackInterceptor } from '@/core/routing/page_context';
import { useAppResumed } from '@/platform/app_lifecycle/use_app_resumed';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { StringUtils } from '@/utils/string_utils';
import { consultationParametersBlocKey } from '../../../domain/blocs/consultation_parameters_bloc';
import {
  ConsultationParametersBlocEventAuthTap,
  ConsultationParametersBlocEventContinueTap,
  ConsultationParametersBlocEventOnBackTap,
  ConsultationParametersBlocEventReloadConsultation,
} from '../../../domain/blocs/consultation_parameters_bloc_event';
import {
  ConsultationParametersBlocStateIdle,
  ConsultationParametersBlocStateLoadDataError,
  ConsultationParametersBlocStateLoading,
} from '../../../domain/blocs/consultation_parameters_bloc_state';
import { ConsultationConnectionType } from '../../../domain/models/consultation_connection_type';
import { ConsultationTypeBadge, LabelledValue } from '../../component/consultation_type_item';
import { ConsultationsErrorView } from '../../component/consultations_list_frame';
import { ConsultationsScreenFrame } from '../../component/consultations_screen_frame';
import { PrimaryButton } from '../../component/primary_button';
import styles from './consultation_parameters_screen.module.css';

/**
 * Shared by both forms of the action button, which therefore differ just in text and handler.
 */
const ACCENT = 0xff466cf3;

/**
 * The id may be null, as when a new consultation is being put together; it is passed to the bloc's
 * factory unchanged.
 */
const { Provider: ConsultationParametersBlocProvider, useBloc: useConsultationParametersBloc } = screenBlocContext(
  'ConsultationParametersBloc',
  (consultationId: string | null) => sl.get(consultationParametersBlocKey, consultationId),
);

/** "/consultation_parameters": the consultation being set up, before the offer agreement. */
export function ConsultationParametersScreen({ consultationId }: { consultationId: string | null }) {
  return (
    <ConsultationParametersBlocProvider arg={consultationId}>
      <ConsultationParametersScreenView />
    </ConsultationParametersBlocProvider>
  );
}

/**
 * Runs at import time and depends on the component below being a hoisted function declaration.
 */
const ConsultationParametersScreenView = presenter({ casual: ConsultationParametersScreenCryoImpl });

/**
 * The screen's actions: its back arrow and the system back button both add the back event (the
 * router's own back does not run while the page is on top), and every return of the app to the
 * foreground reloads the consultation.
 */
function useConsultationParametersScreenBase() {
  const bloc = useConsultationParametersBloc();
  // One function serves both the arrow and the system button, so the two ways back cannot drift
  // apart.
  const onBackTap = () => bloc.add(new ConsultationParametersBlocEventOnBackTap());
  useBackInterceptor(onBackTap);
  // Coming back from another app, the user may find the data out of date; the event makes the bloc
  // fetch it anew. Like the interceptor above, this is a hook and must be called on every render,
  // outside any condition.
  useAppResumed(() => bloc.add(new ConsultationParametersBlocEventReloadConsultation()));
  return {
    bloc,
    onBackTap,
    // The same event as on resume: a retry after an error is simply another reload.
    onRetryTap: () => bloc.add(new ConsultationParametersBlocEventReloadConsultation()),
    onContinueTap: () => bloc.add(new ConsultationParametersBlocEventContinueTap()),
    onAuthTap: () => bloc.add(new ConsultationParametersBlocEventAuthTap()),
  };
}

export function ConsultationParametersScreenCryoImpl() {
  const base = useConsultationParametersScreenBase();
  const state = useBlocState(base.bloc);
  // Loading and error are tested first, and the error view gets a retry only when the state says
  // one can help; with `undefined` the button is left out. For the rest, the body is the idle view
  // or `false`, which React renders as nothing. A state class added later would therefore show an
  // empty body here, not the loader that the list screens fall back to.
  return (
    <ConsultationsScreenFrame
      screen="consultation_parameters"
      title="Параметры"
      onBackTap={base.onBackTap}
      wrapping
      view={
        state instanceof ConsultationParametersBlocStateLoading
          ? 'loading'
          : state instanceof ConsultationParametersBlocStateLoadDataError
            ? { body: <ConsultationsErrorView desc={state.desc} onRetry={state.canRetry ? base.onRetryTap : undefined} /> }
            : {
                body: state instanceof ConsultationParametersBlocStateIdle && (
                  <StateIdleIdleView state={state} onContinue={base.onContinueTap} onAuth={base.onAuthTap} />
                ),
              }
      }
    />
  );
}

function StateIdleIdleView({
  state,
  onContinue,
  onAuth,
}: {
  /**
   * The parent passes this after an `instanceof` check, so a consultation type is present; the
   * doctor may still be missing.
   */
  state: ConsultationParametersBlocStateIdle;
  onContinue: () => void;
  onAuth: () => void;
}) {
  // Renamed because `type` is shorter in the markup below; both values come from the same state,
  // so they belong together.
  const { consultationType: type, consultant } = state;
  // Optional parts are dropped, not shown blank: an empty or null description, the doctor, and
  // within the doctor an empty profession. The last three rows always appear. For a type of 90
  // minutes priced at 1500 they read "Чат", "1 час 30 минут" and "1500₽"; the contact is a
  // constant, not a property of the type. `authorized` picks the button, so a signed-out user is
  // offered signing in and has no way to continue from here.
  return (
    <>
      <div className={styles.content}>
        <div className={styles.card}>
          <TypeTitleRow title={type.title} />
          {type.desc ? <p className={styles.desc}>{type.desc}</p> : null}
          {consultant && (
            <>
              <LabelledValue label="Врач" value={consultant.fullName} />
              {consultant.professionName && <LabelledValue label="Специализация" value={consultant.professionName} />}
            </>
          )}
          <div className={styles.values}>
            <LabelledValue label="Способ связи" value={ConsultationConnectionType.expressChat.title} />
            <LabelledValue label="Длительность" value={StringUtils.getDurationString(type.durationMinutes)} />
            <LabelledValue label="Стоимость" value={type.priceText} />
          </div>
        </div>
      </div>
      <div className={styles.action}>
        {state.authorized ? (
          <Tappable onTap={onContinue}>
            <PrimaryButton text="Продолжить" color={ACCENT} />
          </Tappable>
        ) : (
          <Tappable onTap={onAuth}>
            <PrimaryButton text="Авторизоваться" color={ACCENT} />
          </Tappable>
        )}
      </div>
    </>
  );
}

/** The type's badge, smaller than on the type card, and its title. */
function TypeTitleRow({ title }: { title: string }) {
  // The badge comes first in the row, and the test of this screen checks that order.
  return (
    <div className={styles.typeTitleRow}>
      <ConsultationTypeBadge size={33} glyphSize={17} />
      <span className={styles.typeTitle} data-part="type-title">
        {title}
      </span>
    </div>
  );
}
