import { Bloc } from '@/lib/bloc/bloc';
import { sl, ParamToken } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { consultationServiceId } from '../services/consultation_service_id';
import type { ConsultationsService } from '../services/consultations_service';
import {
  AgreementConfirmationBlocEventConfirm,
  AgreementConfirmationBlocEventLoadData,
  AgreementConfirmationBlocEventOnBackTap,
  type AgreementConfirmationBlocEvent,
} from './agreement_confirmation_bloc_event';
import {
  AgreementConfirmationBlocStateIdle,
  AgreementConfirmationBlocStateInitial,
  AgreementConfirmationBlocStateLoadDataError,
  AgreementConfirmationBlocStateLoading,
  type AgreementConfirmationBlocState,
} from './agreement_confirmation_bloc_state';

/** The offer agreement: its text, and its acceptance, which closes the screen. */
export class AgreementConfirmationBloc extends Bloc<AgreementConfirmationBlocEvent, AgreementConfirmationBlocState> {
  // A confirmation that succeeds after the visitor has already gone back must not close the page below.
  private left = false;

  constructor(private readonly service: ConsultationsService) {
    super(new AgreementConfirmationBlocStateInitial());
    this.on(AgreementConfirmationBlocEventLoadData, async (_e, emit) => {
      emit(new AgreementConfirmationBlocStateLoading());
      const serviceId = consultationServiceId();
      if (serviceId === null) {
        emit(new AgreementConfirmationBlocStateLoadDataError({ desc: '' }));
        return;
      }
      const result = await this.service.getOfferAgreementText(serviceId);
      emit(
        result.isLeft
          ? new AgreementConfirmationBlocStateLoadDataError({ desc: result.value.message ?? '' })
          : new AgreementConfirmationBlocStateIdle({ offerAgreementText: result.value }),
      );
    });
    this.on(AgreementConfirmationBlocEventConfirm, async (_e, emit) => {
      emit(new AgreementConfirmationBlocStateLoading());
      const serviceId = consultationServiceId();
      if (serviceId === null) {
        emit(new AgreementConfirmationBlocStateLoadDataError({ desc: '' }));
        return;
      }
      const result = await this.service.confirmOfferAgreement(serviceId);
      if (result.isLeft) emit(new AgreementConfirmationBlocStateLoadDataError({ desc: '' }));
      else this.add(new AgreementConfirmationBlocEventOnBackTap());
    });
    this.on(AgreementConfirmationBlocEventOnBackTap, () => {
      if (this.left) return;
      this.left = true;
      sl.get(RoutingProvider).back();
    });
    this.add(new AgreementConfirmationBlocEventLoadData());
  }
}

/** The locator's key of `AgreementConfirmationBloc`: one per screen, made with its parameters. */
export const agreementConfirmationBlocKey = new ParamToken<AgreementConfirmationBloc, [param: string | null]>('AgreementConfirmationBloc');
