import { Value } from '../../../../lib/records/value';
import type { Consultant } from '../models/consultant';
import type { ConsultationType } from '../models/consultation_type';

export abstract class ConsultationsDataBlocEvent extends Value {}

export class ConsultationsDataBlocEventSetConsultants extends ConsultationsDataBlocEvent {
  readonly consultants: readonly Consultant[];
  constructor(consultants: readonly Consultant[]) {
    super();
    this.consultants = Object.freeze([...consultants]);
  }
  protected get typeName() {
    return 'ConsultationsDataBlocEventSetConsultants';
  }
}

export class ConsultationsDataBlocEventSelectedConsultant extends ConsultationsDataBlocEvent {
  constructor(readonly consultant: Consultant) {
    super();
  }
  protected get typeName() {
    return 'ConsultationsDataBlocEventSelectedConsultant';
  }
}

export class ConsultationsDataBlocEventSelectedConsultationType extends ConsultationsDataBlocEvent {
  constructor(readonly consultationType: ConsultationType) {
    super();
  }
  protected get typeName() {
    return 'ConsultationsDataBlocEventSelectedConsultationType';
  }
}

/** Forgets everything; the data holder adds it itself when the visitor logs out. */
export class ConsultationsDataBlocEventReset extends ConsultationsDataBlocEvent {
  protected get typeName() {
    return 'ConsultationsDataBlocEventReset';
  }
}
