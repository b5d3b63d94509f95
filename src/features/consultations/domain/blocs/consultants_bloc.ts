import { Bloc } from '@/lib/bloc/bloc';
import { sl, ParamToken } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { textOf } from '@/lib/records/value';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import type { Consultant } from '../models/consultant';
import { consultationServiceId, LOAD_ERROR_TEXT } from '../services/consultation_service_id';
import type { ConsultationsService } from '../services/consultations_service';
import {
  ConsultantsBlocEventConsultantSelected,
  ConsultantsBlocEventLoadConsultants,
  ConsultantsBlocEventOnBackTap,
  type ConsultantsBlocEvent,
} from './consultants_bloc_event';
import {
  ConsultantsBlocStateIdle,
  ConsultantsBlocStateInitial,
  ConsultantsBlocStateLoadDataError,
  ConsultantsBlocStateLoading,
  type ConsultantsBlocState,
} from './consultants_bloc_state';
import { ConsultationsDataBloc } from './consultations_data_bloc';
import { ConsultationsDataBlocEventSelectedConsultant } from './consultations_data_bloc_event';

/**
 * The doctors of one specialization (all of them without one). The list comes from the data
 * holder; only when it is empty (a link, say) does the screen load it itself.
 */
export class ConsultantsBloc extends Bloc<ConsultantsBlocEvent, ConsultantsBlocState> {
  /** The list this screen loaded itself, when the data holder had none. */
  private ownConsultants: readonly Consultant[] = [];

  constructor(
    private readonly service: ConsultationsService,
    private readonly specializationId: string | null,
  ) {
    super(new ConsultantsBlocStateInitial());
    const data = () => sl.get(ConsultationsDataBloc);
    debugLog(`ConsultantsBloc specializationId ${specializationId ?? 'null'}`);
    debugLog(`ConsultantsBloc consultants ${textOf(data().state.consultants)}`);

    this.on(ConsultantsBlocEventLoadConsultants, async (_e, emit) => {
      emit(new ConsultantsBlocStateLoading());
      let consultants = data().state.consultants;
      if (consultants.length === 0) {
        const serviceId = consultationServiceId();
        if (serviceId === null) {
          emit(new ConsultantsBlocStateLoadDataError({ desc: LOAD_ERROR_TEXT }));
          return;
        }
        const result = await this.service.getConsultants(serviceId);
        if (result.isLeft) {
          emit(new ConsultantsBlocStateLoadDataError({ desc: result.value.message ?? LOAD_ERROR_TEXT }));
          return;
        }
        consultants = result.value;
        this.ownConsultants = consultants;
      }
      const id = this.specializationId;
      emit(
        new ConsultantsBlocStateIdle({
          consultants: id === null ? consultants : consultants.filter((c) => c.specializationUids.includes(id)),
        }),
      );
    });

    this.on(ConsultantsBlocEventConsultantSelected, (e) => {
      // A doctor of a list this screen loaded itself is recorded too, so that the type chosen next
      // never goes with the doctor of an earlier pass.
      const find = (list: readonly Consultant[]) => list.find((c) => c.id === e.consultantId);
      const chosen = find(data().state.consultants) ?? find(this.ownConsultants);
      if (chosen) data().add(new ConsultationsDataBlocEventSelectedConsultant({ consultant: chosen }));
      sl.get(RoutingProvider).routeTo('/consultation_types', { consultationTypeUids: [...e.consultationTypeUids] });
    });

    this.on(ConsultantsBlocEventOnBackTap, () => sl.get(RoutingProvider).back());
    this.add(new ConsultantsBlocEventLoadConsultants());
  }
}

/** The locator's key of `ConsultantsBloc`: one per screen, made with its parameters. */
export const consultantsBlocKey = new ParamToken<ConsultantsBloc, [specializationId: string | null]>('ConsultantsBloc');
