import { Value } from '../../../../lib/records/value';
import type { ConsultationType } from '../models/consultation_type';

export abstract class ConsultationTypesBlocEvent extends Value {}

export class ConsultationTypesBlocEventLoadConsultationTypes extends ConsultationTypesBlocEvent {
  protected get typeName() {
    return 'ConsultationTypesBlocEventLoadConsultationTypes';
  }
}

export class ConsultationTypesBlocEventConsultationParametersTap extends ConsultationTypesBlocEvent {
  constructor(readonly consultationType: ConsultationType) {
    super();
  }
  protected get typeName() {
    return 'ConsultationTypesBlocEventConsultationParametersTap';
  }
}

export class ConsultationTypesBlocEventOnBackTap extends ConsultationTypesBlocEvent {
  protected get typeName() {
    return 'ConsultationTypesBlocEventOnBackTap';
  }
}
