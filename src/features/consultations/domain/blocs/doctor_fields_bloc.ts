/*
 * Loads the consultants, derives the list of specializations from them and turns taps into
 * navigation. A load passes from the service id check to the service call, and a success goes both
 * to the shared data holder and into the idle state. A failure at either step ends in an error
 * state and leaves the data holder as it was. The holder and the router are looked up in the
 * locator when a handler needs them, so they must be registered by then.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import type { Consultant } from '../models/consultant';
import { Specialization } from '../models/doctor_field';
import { consultationServiceId, LOAD_ERROR_TEXT } from '../services/consultation_service_id';
import type { ConsultationsService } from '../services/consultations_service';
import { ConsultationsDataBloc } from './consultations_data_bloc';
import { ConsultationsDataBlocEventSetConsultants } from './consultations_data_bloc_event';
import {
  SpecializationsBlocEventLoadSpecializations,
  SpecializationsBlocEventOnBackTap,
  SpecializationsBlocEventSpecializationTap,
  type SpecializationsBlocEvent,
} from './doctor_fields_bloc_event';
import {
  SpecializationsBlocStateIdle,
  SpecializationsBlocStateInitial,
  SpecializationsBlocStateLoadDataError,
  SpecializationsBlocStateLoading,
  type SpecializationsBlocState,
} from './doctor_fields_bloc_state';

/**
 * Each specialization once, in the order of its first appearance among the consultants, under the
 * title given there. An identifier without a title (a titles list shorter than the ids) is named by
 * the identifier itself.
 */
export function specializationsOf(consultants: readonly Consultant[]): Specialization[] {
  const out: Specialization[] = [];
  for (const c of consultants) {
    c.specializationUids.forEach((id, i) => {
      // Leaves just this callback, not the loop, so a repeated id keeps its first place and first
      // title.
      if (out.some((s) => s.id === id)) return;
      // Ids and titles pair up by position: ids [s4, s5] with titles [T] give s4 named T and s5
      // named "s5". An empty title is kept, since `??` replaces only null and undefined.
      out.push(new Specialization({ id, name: c.specializationTitles[i] ?? id }));
    });
  }
  return out;
}

/** The first screen of a new consultation: loads the consultants and lists their specializations. */
export class SpecializationsBloc extends Bloc<SpecializationsBlocEvent, SpecializationsBlocState> {
  constructor(private readonly service: ConsultationsService) {
    super(new SpecializationsBlocStateInitial());
    this.on(SpecializationsBlocEventLoadSpecializations, async (_e, emit) => {
      emit(new SpecializationsBlocStateLoading());
      const serviceId = consultationServiceId();
      if (serviceId === null) {
        emit(new SpecializationsBlocStateLoadDataError({ desc: LOAD_ERROR_TEXT }));
        return;
      }
      const result = await this.service.getConsultants(serviceId);
      if (result.isLeft) {
        // An empty message would be shown as it is; only a missing one gives way to the general
        // text.
        emit(new SpecializationsBlocStateLoadDataError({ desc: result.value.message ?? LOAD_ERROR_TEXT }));
        return;
      }
      // The full consultants go to the data holder, because the idle state keeps only the ids and
      // names of their specializations.
      sl.get(ConsultationsDataBloc).add(new ConsultationsDataBlocEventSetConsultants({ consultants: result.value }));
      emit(new SpecializationsBlocStateIdle({ specializations: specializationsOf(result.value) }));
    });
    this.on(SpecializationsBlocEventSpecializationTap, (e) =>
      sl.get(RoutingProvider).routeTo('/consultants', { specializationId: e.specializationId }),
    );
    this.on(SpecializationsBlocEventOnBackTap, () => sl.get(RoutingProvider).back());
    // Comes last, after the handlers are registered, so the first load finds its handler.
    this.add(new SpecializationsBlocEventLoadSpecializations());
  }
}
