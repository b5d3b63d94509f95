import { Value } from '../../../../lib/records/value';
import type { Consultant } from '../models/consultant';
import type { ConsultationType } from '../models/consultation_type';

export abstract class ConsultationsDataBlocEvent extends Value {}

export class ConsultationsDataBlocEventSetConsultants extends ConsultationsDataBlocEvent {
  static readonly typeName = 'ConsultationsDataBlocEventSetConsultants';
  readonly consultants: readonly Consultant[];
  constructor(consultants: readonly Consultant[]) {
    super();
    this.consultants = Object.freeze([...consultants]);
  }
}

export class ConsultationsDataBlocEventSelectedConsultant extends ConsultationsDataBlocEvent {
  static readonly typeName = 'ConsultationsDataBlocEventSelectedConsultant';
  constructor(readonly consultant: Consultant) {
    super();
  }
}

export class ConsultationsDataBlocEventSelectedConsultationType extends ConsultationsDataBlocEvent {
  static readonly typeName = 'ConsultationsDataBlocEventSelectedConsultationType';
  constructor(readonly consultationType: ConsultationType) {
    super();
  }
}

/** Forgets everything; the data holder adds it itself when the visitor logs out. */
export class ConsultationsDataBlocEventReset extends ConsultationsDataBlocEvent {
  static readonly typeName = 'ConsultationsDataBlocEventReset';
}
