/*
 * Loads the chosen consultation type, shows it with the doctor and the visitor's login status, and
 * leads on to login or to the offer agreement. The choice comes from the shared data holder and is
 * matched by identifier against a fresh answer of the service; a changed type is written back to
 * the holder. Login changes arrive through a subscription to the user data and refresh only the
 * flag of a shown consultation. Creating the bloc starts the first load, and later reload events
 * run the same handler.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { sl, ParamToken } from '@/lib/locator/service_locator';
import { UserDataBloc } from '@/core/user_data/user_data_bloc';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import type { ConclusionService } from '@/features/conclusion/domain/services/conclusion_service';
import type { ConsultationsCommonService } from '@/features/consultations_common/domain/services/consultations_common_service';
import { consultationServiceId, LOAD_ERROR_TEXT } from '../services/consultation_service_id';
import type { ConsultationsService } from '../services/consultations_service';
import {
  ConsultationParametersBlocEventAuthorizationChanged,
  ConsultationParametersBlocEventAuthTap,
  ConsultationParametersBlocEventContinueTap,
  ConsultationParametersBlocEventOnBackTap,
  ConsultationParametersBlocEventReloadConsultation,
  type ConsultationParametersBlocEvent,
} from './consultation_parameters_bloc_event';
import {
  ConsultationParametersBlocStateIdle,
  ConsultationParametersBlocStateInitial,
  ConsultationParametersBlocStateLoadDataError,
  ConsultationParametersBlocStateLoading,
  type ConsultationParametersBlocState,
} from './consultation_parameters_bloc_state';
import { ConsultationsDataBloc } from './consultations_data_bloc';
import { ConsultationsDataBlocEventSelectedConsultationType } from './consultations_data_bloc_event';

/**
 * These three texts go out with `canRetry` false, since repeating the load would not bring the
 * choice back. `LOAD_ERROR_TEXT` goes out with `canRetry` true.
 */
export const NOT_CHOSEN_TEXT = 'Консультация не выбрана';
export const NOT_FOUND_TEXT = 'Консультация не найдена';
export const TYPE_GONE_TEXT = 'Этот тип консультации больше недоступен';

/**
 * The consultation being put together, from the data holder. Each load asks the service for its
 * types again, so the price and duration shown are the current ones; a type the service no longer
 * offers ends the flow here. A visitor who is not logged in is asked to log in before going on.
 */
export class ConsultationParametersBloc extends Bloc<ConsultationParametersBlocEvent, ConsultationParametersBlocState> {
  /**
   * A non-null `consultationId` ends each load in `NOT_FOUND_TEXT` before the holder or the
   * service is consulted; null means that the choice in the holder is used.
   */
  constructor(
    private readonly consultationId: string | null,
    private readonly service: ConsultationsService,
    private readonly conclusion: ConclusionService,
    private readonly common: ConsultationsCommonService,
  ) {
    super(new ConsultationParametersBlocStateInitial());
    const data = sl.get(ConsultationsDataBloc);

    this.on(ConsultationParametersBlocEventReloadConsultation, async (_e, emit) => {
      // a reload of a shown consultation keeps it on screen until the fresh one is there
      if (!(this.state instanceof ConsultationParametersBlocStateIdle)) emit(new ConsultationParametersBlocStateLoading());
      // The service has no call that reads one consultation by its identifier.
      if (this.consultationId !== null) {
        emit(new ConsultationParametersBlocStateLoadDataError({ desc: NOT_FOUND_TEXT, canRetry: false }));
        return;
      }
      // Read before the service call, so the answer is compared with the type that was chosen when
      // this load began. The doctor may be null and is passed on as it is; only the type is
      // checked against the service.
      const { consultationType: chosen, consultant } = data.state.consultationParameters;
      if (!chosen) {
        emit(new ConsultationParametersBlocStateLoadDataError({ desc: NOT_CHOSEN_TEXT, canRetry: false }));
        return;
      }
      const serviceId = consultationServiceId();
      if (serviceId === null) {
        emit(new ConsultationParametersBlocStateLoadDataError({ desc: LOAD_ERROR_TEXT, canRetry: true }));
        return;
      }
      const result = await this.service.getConsultationTypes(serviceId);
      // A failed reload also replaces a consultation that was on screen, so the price last shown
      // does not stay up as if it were current.
      if (result.isLeft) {
        emit(new ConsultationParametersBlocStateLoadDataError({ desc: result.value.message ?? LOAD_ERROR_TEXT, canRetry: true }));
        return;
      }
      // Matched by identifier alone, since the other fields are the ones that may have changed.
      const fresh = result.value.find((t) => t.id === chosen.id);
      if (!fresh) {
        emit(new ConsultationParametersBlocStateLoadDataError({ desc: TYPE_GONE_TEXT, canRetry: false }));
        return;
      }
      // With t1 chosen at 1500 and answered at 1900, the holder is given the 1900 version, so
      // whoever reads the choice from it sees the price shown here. An equal type adds no event.
      if (!fresh.equals(chosen)) data.add(new ConsultationsDataBlocEventSelectedConsultationType({ consultationType: fresh }));
      // Login status is asked for after the answer has arrived, so it is as recent as the rest of
      // the state.
      emit(new ConsultationParametersBlocStateIdle({ consultationType: fresh, consultant, authorized: await this.common.isAuthorized() }));
    });

    this.on(ConsultationParametersBlocEventAuthorizationChanged, async (_e, emit) => {
      const authorized = await this.common.isAuthorized();
      // Taken after the await: a reload may have replaced the state during the check, and an older
      // copy would bring back its outdated type.
      const s = this.state;
      // In the other states there is no flag to update, and a load that reaches idle asks for the
      // login status itself.
      if (s instanceof ConsultationParametersBlocStateIdle) {
        emit(new ConsultationParametersBlocStateIdle({ consultationType: s.consultationType, consultant: s.consultant, authorized }));
      }
    });
    // Nothing here waits for a successful login; that shows up through the user data subscription
    // below.
    this.on(ConsultationParametersBlocEventAuthTap, () => this.common.openLogin());
    this.on(ConsultationParametersBlocEventContinueTap, async () => {
      const s = this.state;
      // The check is repeated here and not left to the button: a tap during loading, after an
      // error or without a login does nothing.
      if (s instanceof ConsultationParametersBlocStateIdle && s.authorized) await this.conclusion.openOfferAgreement();
    });
    this.on(ConsultationParametersBlocEventOnBackTap, () => sl.get(RoutingProvider).back());

    const store = sl.get(UserDataBloc);
    // The last login status seen. Other changes of the user data also reach the listener, and
    // without this comparison each would cause another login check.
    let loggedIn = store.state.isLoggedIn;
    this.track(
      store.subscribe((s) => {
        const now = s.isLoggedIn;
        if (now !== loggedIn) this.add(new ConsultationParametersBlocEventAuthorizationChanged());
        loggedIn = now;
      }),
    );
    // Comes last, when the handlers and the subscription are in place, so the first load finds its
    // handler registered.
    this.add(new ConsultationParametersBlocEventReloadConsultation());
  }
}

/** The locator's key of `ConsultationParametersBloc`: one per screen, made with its parameters. */
export const consultationParametersBlocKey = new ParamToken<ConsultationParametersBloc, [consultationId: string | null]>(
  'ConsultationParametersBloc',
);
