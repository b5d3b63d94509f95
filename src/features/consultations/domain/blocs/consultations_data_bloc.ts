import { Bloc } from '@/lib/bloc/bloc';
import {
  ConsultationsDataBlocEventReset,
  ConsultationsDataBlocEventSelectedConsultant,
  ConsultationsDataBlocEventSelectedConsultationType,
  ConsultationsDataBlocEventSetConsultants,
  type ConsultationsDataBlocEvent,
} from './consultations_data_bloc_event';
import { ConsultationsDataBlocState } from './consultations_data_bloc_state';

/** What the data holder needs of the user data store: whether a visitor is logged in, and when that changes. */
export interface LoginStateSource {
  readonly state: { readonly apiToken: string | null };
  subscribe(listener: (state: { readonly apiToken: string | null }) => void): () => void;
}

/**
 * The consultation data holder, one for the run: the consultants list and the chosen doctor and
 * type travel in it from screen to screen. A logout empties it, so the next visitor starts afresh.
 */
export class ConsultationsDataBloc extends Bloc<ConsultationsDataBlocEvent, ConsultationsDataBlocState> {
  constructor(loginState?: LoginStateSource) {
    super(new ConsultationsDataBlocState());
    this.on(ConsultationsDataBlocEventSetConsultants, (e, emit) =>
      emit(new ConsultationsDataBlocState({ consultants: e.consultants, consultationParameters: this.state.consultationParameters })),
    );
    this.on(ConsultationsDataBlocEventSelectedConsultant, (e, emit) =>
      emit(
        new ConsultationsDataBlocState({
          consultants: this.state.consultants,
          consultationParameters: this.state.consultationParameters.with({ consultant: e.consultant }),
        }),
      ),
    );
    this.on(ConsultationsDataBlocEventSelectedConsultationType, (e, emit) =>
      emit(
        new ConsultationsDataBlocState({
          consultants: this.state.consultants,
          consultationParameters: this.state.consultationParameters.with({ consultationType: e.consultationType }),
        }),
      ),
    );
    this.on(ConsultationsDataBlocEventReset, (_e, emit) => emit(new ConsultationsDataBlocState()));
    if (loginState) {
      let loggedIn = loginState.state.apiToken !== null;
      this.track(
        loginState.subscribe((s) => {
          const now = s.apiToken !== null;
          if (loggedIn && !now) this.add(new ConsultationsDataBlocEventReset());
          loggedIn = now;
        }),
      );
    }
  }
}
