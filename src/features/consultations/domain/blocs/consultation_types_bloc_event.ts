import { Value } from '../../../../lib/records/value';
import type { ConsultationType } from '../models/consultation_type';

export abstract class ConsultationTypesBlocEvent extends Value {}

export class ConsultationTypesBlocEventLoadConsultationTypes extends ConsultationTypesBlocEvent {
  static readonly typeName = 'ConsultationTypesBlocEventLoadConsultationTypes';
}

export class ConsultationTypesBlocEventConsultationParametersTap extends ConsultationTypesBlocEvent {
  static readonly typeName = 'ConsultationTypesBlocEventConsultationParametersTap';
  constructor(readonly consultationType: ConsultationType) {
    super();
  }
}

export class ConsultationTypesBlocEventOnBackTap extends ConsultationTypesBlocEvent {
  static readonly typeName = 'ConsultationTypesBlocEventOnBackTap';
}
