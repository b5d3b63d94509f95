/*
 * Loads the consultation types of the service, narrows them to the identifiers given at creation,
 * and records the tapped one. A load goes from loading to either an error or idle, and it is
 * started by the constructor. A tap puts the type into the shared data holder and then opens the
 * parameters page, which reads it from there.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { sl, ParamToken } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { textOf } from '@/lib/records/value';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { consultationServiceId, LOAD_ERROR_TEXT } from '../services/consultation_service_id';
import type { ConsultationsService } from '../services/consultations_service';
import {
  ConsultationTypesBlocEventConsultationParametersTap,
  ConsultationTypesBlocEventLoadConsultationTypes,
  ConsultationTypesBlocEventOnBackTap,
  type ConsultationTypesBlocEvent,
} from './consultation_types_bloc_event';
import {
  ConsultationTypesBlocStateIdle,
  ConsultationTypesBlocStateInitial,
  ConsultationTypesBlocStateLoadDataError,
  ConsultationTypesBlocStateLoading,
  type ConsultationTypesBlocState,
} from './consultation_types_bloc_state';
import { ConsultationsDataBloc } from './consultations_data_bloc';
import { ConsultationsDataBlocEventSelectedConsultationType } from './consultations_data_bloc_event';

/** The types the chosen doctor offers (every type without a list), in the answer's order. */
export class ConsultationTypesBloc extends Bloc<ConsultationTypesBlocEvent, ConsultationTypesBlocState> {
  /**
   * Null and an empty list differ: null lets every type through, an empty list none.
   */
  private readonly consultationTypeUids: readonly string[] | null;

  constructor(
    private readonly service: ConsultationsService,
    consultationTypeUids: readonly string[] | null,
  ) {
    super(new ConsultationTypesBlocStateInitial());
    // A frozen copy, so a caller that later changes its own array cannot alter what a repeated
    // load keeps.
    this.consultationTypeUids = consultationTypeUids === null ? null : Object.freeze([...consultationTypeUids]);
    debugLog(`ConsultationTypesBloc consultationTypeUids ${textOf(this.consultationTypeUids)}`);

    this.on(ConsultationTypesBlocEventLoadConsultationTypes, async (_e, emit) => {
      emit(new ConsultationTypesBlocStateLoading());
      const serviceId = consultationServiceId();
      // Without a service identifier there is nothing to ask for, so the load ends in the general
      // error text.
      if (serviceId === null) {
        emit(new ConsultationTypesBlocStateLoadDataError({ desc: LOAD_ERROR_TEXT }));
        return;
      }
      const result = await this.service.getConsultationTypes(serviceId);
      debugLog(`getConsultationTypes ${result.isLeft ? 'failure' : textOf(result.value)}`);
      if (result.isLeft) {
        // The failure's own message wins; the general text is used only when that message is null
        // or undefined.
        emit(new ConsultationTypesBlocStateLoadDataError({ desc: result.value.message ?? LOAD_ERROR_TEXT }));
        return;
      }
      const wanted = this.consultationTypeUids;
      // Filtering the answer, not mapping the wanted identifiers, keeps the service's order and
      // drops identifiers it does not know: wanted t3, gone, t1 over the answer t1, t2, t3 gives
      // t1, t3. If nothing matches, the screen goes idle with an empty list, not to an error.
      const types = wanted === null ? result.value : result.value.filter((t) => wanted.includes(t.id));
      debugLog(`consultationTypes ${textOf(types)}`);
      emit(new ConsultationTypesBlocStateIdle({ consultationTypes: types }));
    });

    this.on(ConsultationTypesBlocEventConsultationParametersTap, (e) => {
      // The choice is added before the route changes, because the page carries no payload and its
      // first load looks for the type in the holder.
      sl.get(ConsultationsDataBloc).add(new ConsultationsDataBlocEventSelectedConsultationType({ consultationType: e.consultationType }));
      sl.get(RoutingProvider).routeTo('/consultation_parameters');
    });

    this.on(ConsultationTypesBlocEventOnBackTap, () => sl.get(RoutingProvider).back());
    this.add(new ConsultationTypesBlocEventLoadConsultationTypes());
  }
}

/** The locator's key of `ConsultationTypesBloc`: one per screen, made with its parameters. */
export const consultationTypesBlocKey = new ParamToken<ConsultationTypesBloc, [consultationTypeUids: readonly string[] | null]>(
  'ConsultationTypesBloc',
);
