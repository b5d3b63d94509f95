/*
 * Decides what the consultations entry screen shows and keeps it current. A load checks the
 * service id, then asks whether the visitor is authorized, and ends in an error, a login prompt or
 * the idle state. Two subscriptions feed it from outside: a change of login in the user data store
 * starts a new load, and a change in the data holder refreshes the idle state directly. Both are
 * handed to track.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { UserDataBloc } from '@/core/user_data/user_data_bloc';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import type { ConsultationsCommonService } from '@/features/consultations_common/domain/services/consultations_common_service';
import { consultationServiceId, LOAD_ERROR_TEXT } from '../services/consultation_service_id';
import type { ConsultationsService } from '../services/consultations_service';
import { ConsultationsDataBloc } from './consultations_data_bloc';
import {
  MyConsultationsBlocEventAuthTap,
  MyConsultationsBlocEventConsultationTap,
  MyConsultationsBlocEventLoad,
  MyConsultationsBlocEventNewConsultationTap,
  type MyConsultationsBlocEvent,
} from './my_consultations_bloc_event';
import {
  MyConsultationsBlocStateIdle,
  MyConsultationsBlocStateInitial,
  MyConsultationsBlocStateLoadDataError,
  MyConsultationsBlocStateLoading,
  MyConsultationsBlocStateNotAuthorized,
  type MyConsultationsBlocState,
} from './my_consultations_bloc_state';

/**
 * The feature's entry: a login prompt for a visitor who is not logged in, else the way into a new
 * consultation and the one being put together. It follows logins and logouts, and the data holder.
 */
export class MyConsultationsBloc extends Bloc<MyConsultationsBlocEvent, MyConsultationsBlocState> {
  constructor(
    // Kept for the visitor's own consultations; the service has no call that lists them.
    readonly service: ConsultationsService,
    private readonly common: ConsultationsCommonService,
  ) {
    super(new MyConsultationsBlocStateInitial());
    // Looked up at once, unlike the router, so the data holder must be registered before this bloc
    // is built.
    const data = sl.get(ConsultationsDataBloc);
    const router = () => sl.get(RoutingProvider);

    this.on(MyConsultationsBlocEventLoad, async (_e, emit) => {
      emit(new MyConsultationsBlocStateLoading());
      // The id is only tested here, not sent. The check comes first, so without a usable id even a
      // logged-out visitor gets the error and not the login prompt.
      if (consultationServiceId() === null) {
        emit(new MyConsultationsBlocStateLoadDataError({ desc: LOAD_ERROR_TEXT }));
        return;
      }
      // The holder's state is read after this wait, so a choice made meanwhile is included.
      const authorized = await this.common.isAuthorized();
      emit(
        authorized
          ? new MyConsultationsBlocStateIdle({
              consultationParameters: data.state.consultationParameters,
            })
          : new MyConsultationsBlocStateNotAuthorized(),
      );
    });
    // Only opens the login; its success is noticed through the store subscription below.
    this.on(MyConsultationsBlocEventAuthTap, () => this.common.openLogin());
    this.on(MyConsultationsBlocEventNewConsultationTap, () => router().routeTo('/specializations'));
    this.on(MyConsultationsBlocEventConsultationTap, () => router().routeTo('/consultation_parameters'));

    const store = sl.get(UserDataBloc);
    // Remembers the last known login state, so other user data updates do not reload: false, true,
    // true gives one load.
    let loggedIn = store.state.isLoggedIn;
    this.track(
      store.subscribe((s) => {
        const now = s.isLoggedIn;
        if (now !== loggedIn) this.add(new MyConsultationsBlocEventLoad());
        loggedIn = now;
      }),
    );
    this.track(
      data.subscribe((s) => {
        // In the other states a change is dropped, so it cannot replace a login prompt or an
        // error; the next load reads the holder afresh.
        if (this.state instanceof MyConsultationsBlocStateIdle)
          this.emit(
            new MyConsultationsBlocStateIdle({
              consultationParameters: s.consultationParameters,
            }),
          );
      }),
    );
    // Queued after the handlers and subscriptions are in place.
    this.add(new MyConsultationsBlocEventLoad());
  }
}
