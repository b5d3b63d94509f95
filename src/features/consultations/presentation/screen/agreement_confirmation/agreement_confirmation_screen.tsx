/*
 * Shows the offer agreement as HTML with a button to accept it, and leaves loading, confirming and
 * navigation to the bloc. The provider creates the bloc through the locator, the mixin hook turns
 * taps into bloc events, and the view is drawn from the bloc's current state. Control thus runs in
 * a circle: tap, event, new state, new render. The component keeps no state of its own.
 */
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Colors } from '@/plova_app_ui_kit/common/color';
import { HtmlView } from '@/plova_app_ui_kit/common/html_renderer';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { PrimaryButton } from '@/plova_app_ui_kit/components/primary_button';
import { agreementConfirmationBlocKey } from '../../../domain/blocs/agreement_confirmation_bloc';
import {
  AgreementConfirmationBlocEventConfirm,
  AgreementConfirmationBlocEventLoadData,
  AgreementConfirmationBlocEventOnBackTap,
} from '../../../domain/blocs/agreement_confirmation_bloc_event';
import {
  AgreementConfirmationBlocStateIdle,
  AgreementConfirmationBlocStateInitial,
  AgreementConfirmationBlocStateLoadDataError,
} from '../../../domain/blocs/agreement_confirmation_bloc_state';
import { ConsultationsScreenFrame } from '../../component/consultations_screen_frame';
import styles from './agreement_confirmation_screen.module.css';

/**
 * The locator is asked when this factory runs, not on import, so the bloc's factory has to be
 * registered before the screen is rendered.
 */
const { Provider: AgreementConfirmationBlocProvider, useBloc: useAgreementConfirmationBloc } = screenBlocContext(
  'AgreementConfirmationBloc',
  (param: string) => sl.get(agreementConfirmationBlocKey, param),
);

/** "/agreement_confirmation": the offer agreement with "Принять". `param` has no effect. */
export function AgreementConfirmationScreen({ param }: { param: string }) {
  return (
    <AgreementConfirmationBlocProvider arg={param}>
      <AgreementConfirmationScreenView />
    </AgreementConfirmationBlocProvider>
  );
}

/**
 * This runs while the module loads and can name the component declared further down because
 * function declarations are hoisted. Turned into a `const` arrow function, the component would
 * throw a ReferenceError here on import.
 */
const AgreementConfirmationScreenView = presenter({ casual: AgreementConfirmationScreenCryoImpl });

function useAgreementConfirmationScreenMixin() {
  const bloc = useAgreementConfirmationBloc();
  return {
    bloc,
    onBackTap: () => bloc.add(new AgreementConfirmationBlocEventOnBackTap()),
    confirmOfferAgreement: () => bloc.add(new AgreementConfirmationBlocEventConfirm()),
    // Retry adds the load event, so a second attempt takes the bloc's ordinary loading path.
    onRetryTap: () => bloc.add(new AgreementConfirmationBlocEventLoadData()),
  };
}

export function AgreementConfirmationScreenCryoImpl() {
  const mixin = useAgreementConfirmationScreenMixin();
  const state = useBlocState(mixin.bloc);
  // The parameter shadows the outer `state` on purpose of type: inside, it is known to be the idle
  // state, the one that carries `offerAgreementText`.
  const body = (state: AgreementConfirmationBlocStateIdle) => {
    debugLog(`state.offerAgreementText ${String(state)}`);
    return (
      <>
        <div className={styles.text} data-part="offer-text">
          {/* sanitised; a tapped link goes to the link launcher, which opens only what it allows */}
          <HtmlView html={state.offerAgreementText} style={{ color: '#6d6d6d' }} />
        </div>
        <div className={styles.accept}>
          <Tappable onTap={mixin.confirmOfferAgreement}>
            <PrimaryButton title="Принять" color={Colors.blue} isLoading={false} />
          </Tappable>
        </div>
      </>
    );
  };
  // The states are tested in turn: initial shows an empty body, a load error gives the frame a
  // retry callback and no text of its own, idle shows the agreement. Whatever is left falls to
  // 'loading'. That includes the time a confirmation is running, when the text and "Принять" are
  // taken off the screen, so a second tap has nothing to hit.
  return (
    <ConsultationsScreenFrame
      screen="agreement_confirmation"
      title="Договор оферты"
      onBackTap={mixin.onBackTap}
      view={
        state instanceof AgreementConfirmationBlocStateInitial
          ? { body: null }
          : state instanceof AgreementConfirmationBlocStateLoadDataError
            ? { retry: mixin.onRetryTap }
            : state instanceof AgreementConfirmationBlocStateIdle
              ? { body: body(state) }
              : 'loading'
      }
    />
  );
}
