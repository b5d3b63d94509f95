/*
 * Shows the visitor's consultation in progress, a login prompt, an error or a loading view,
 * depending on the bloc's state. The exported screen provides a bloc from the locator; the view
 * subscribes to it, picks what the frame shows and sends each tap back as an event. The app's
 * version takes a separate path: an effect reads it after mounting and keeps it in local state, so
 * it appears whenever the read finishes, whatever the bloc is doing.
 */
import { useEffect, useState } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { readPackageInfo, type PackageInfo } from '@/platform/package_info/package_info';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import type { FrameView } from '@/plova_app_ui_kit/components/screen_frame';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import { MyConsultationsBloc } from '../../../domain/blocs/my_consultations_bloc';
import {
  MyConsultationsBlocEventAuthTap,
  MyConsultationsBlocEventConsultationTap,
  MyConsultationsBlocEventLoad,
  MyConsultationsBlocEventNewConsultationTap,
} from '../../../domain/blocs/my_consultations_bloc_event';
import {
  MyConsultationsBlocStateIdle,
  MyConsultationsBlocStateLoadDataError,
  MyConsultationsBlocStateLoading,
  MyConsultationsBlocStateNotAuthorized,
} from '../../../domain/blocs/my_consultations_bloc_state';
import type { ConsultationParameters } from '../../../domain/models/consultation_parameters';
import { ConsultationTypeBadge } from '../../component/consultation_type_item';
import { ConsultationsErrorView } from '../../component/consultations_list_frame';
import { ConsultationsScreenFrame } from '../../component/consultations_screen_frame';
import { PrimaryButton } from '../../component/primary_button';
import styles from './my_consultations_screen.module.css';

const ACCENT = 0xff466cf3;
/**
 * Colours are written as alpha, red, green, blue, one byte each, so the leading ff means opaque.
 * This value goes to the status bar.
 */
const BACKGROUND = 0xfff6f9fc;

/**
 * The locator is asked through a function and not at import, so the bloc may be registered after
 * this module has loaded.
 */
const { Provider: MyConsultationsBlocProvider, useBloc: useMyConsultationsBloc } = screenBlocContext('MyConsultationsBloc', () =>
  sl.get(MyConsultationsBloc),
);

/** "/myConsultations": the feature's entry in the bottom menu. */
export function MyConsultationsScreen() {
  return (
    <MyConsultationsBlocProvider>
      <MyConsultationsScreenView />
    </MyConsultationsBlocProvider>
  );
}

/**
 * Relies on hoisting: the implementation is a function declaration further down. The screen above
 * reads this constant only when it renders, by which time it is set.
 */
const MyConsultationsScreenView = presenter({ casual: MyConsultationsScreenCryoImpl });

/** The status bar and the app's version, read once the screen is up. */
function useMyConsultationsScreenBase() {
  // Null until the read finishes, and the version line is left out for that long.
  const [packageInfo, setPackageInfo] = useState<PackageInfo | null>(null);
  // The empty dependency list ties this to mounting, so a change of bloc state does not read the
  // version again.
  useEffect(() => {
    StatusBarUtils.setStatusBarColors(BACKGROUND, false);
    // The read cannot be cancelled, so this flag records whether its answer is still wanted. The
    // cleanup clears it, and an answer that arrives after the screen has gone is dropped without
    // touching the state.
    let live = true;
    void readPackageInfo().then((info) => live && setPackageInfo(info));
    return () => {
      live = false;
    };
  }, []);
  return { packageInfo };
}

export function MyConsultationsScreenCryoImpl() {
  const bloc = useMyConsultationsBloc();
  const state = useBlocState(bloc);
  const { packageInfo } = useMyConsultationsScreenBase();
  // The starting value covers any state not matched below, such as one before loading begins: the
  // frame then has its title and an empty body.
  let view: FrameView = { body: null };
  if (state instanceof MyConsultationsBlocStateLoading) view = 'loading';
  else if (state instanceof MyConsultationsBlocStateNotAuthorized) {
    // The tap handler is on the wrapper; the button inside gets only its text and colour. The bloc
    // decides how the login is opened.
    view = {
      centred: (
        <Tappable onTap={() => bloc.add(new MyConsultationsBlocEventAuthTap())} className={styles.prompt}>
          <PrimaryButton text="Авторизоваться" color={ACCENT} />
        </Tappable>
      ),
    };
  } else if (state instanceof MyConsultationsBlocStateLoadDataError) {
    // The error view shows the description carried by the state, and its retry adds the load event
    // to the same bloc.
    view = { body: <ConsultationsErrorView desc={state.desc} onRetry={() => bloc.add(new MyConsultationsBlocEventLoad())} /> };
  } else if (state instanceof MyConsultationsBlocStateIdle) {
    // Parameters exist only on the idle state, so this branch alone can build the view. The view
    // stays free of the bloc and reports its two taps through callbacks.
    view = {
      body: (
        <StateIdleIdleView
          parameters={state.consultationParameters}
          onNew={() => bloc.add(new MyConsultationsBlocEventNewConsultationTap())}
          onOpen={() => bloc.add(new MyConsultationsBlocEventConsultationTap())}
        />
      ),
    };
  }
  // The version line is passed as a child, apart from the view, so it does not depend on which
  // state was matched above. Version 2.4.0 with build 118 reads "2.4.0-118".
  return (
    <ConsultationsScreenFrame screen="my_consultations" title="Консультации" wrapping className={styles.screen} inset={20} view={view}>
      {packageInfo && (
        <div className={styles.version} data-part="version-line">
          {`${packageInfo.version}-${packageInfo.buildNumber}`}
        </div>
      )}
    </ConsultationsScreenFrame>
  );
}

/** The consultation being put together, when there is one, and the way into a new one. */
function StateIdleIdleView({ parameters, onNew, onOpen }: { parameters: ConsultationParameters; onNew: () => void; onOpen: () => void }) {
  // The type decides the layout. Without it the hint is shown, even if a consultant is set; with
  // it the card appears, and the doctor's name is added only when there is one. The button for a
  // new consultation is there in both cases.
  const { consultationType, consultant } = parameters;
  return (
    <div className={styles.column}>
      {consultationType ? (
        <Tappable onTap={onOpen} className={styles.current}>
          <span className={styles.caption}>Выбранная консультация</span>
          <div className={styles.typeRow}>
            <ConsultationTypeBadge size={33} glyphSize={17} />
            <span className={styles.typeTitle} data-part="current-type">
              {consultationType.title}
            </span>
          </div>
          {consultant && (
            <span className={styles.doctor} data-part="current-doctor">
              {consultant.fullName}
            </span>
          )}
        </Tappable>
      ) : (
        <p className={styles.empty}>Выберите специалиста и тип консультации</p>
      )}
      <Tappable onTap={onNew}>
        <PrimaryButton text="Новая консультация" color={ACCENT} />
      </Tappable>
    </div>
  );
}
