import { Value } from '../../../../lib/records/value';
import type { Consultant } from '../models/consultant';
import type { ConsultationType } from '../models/consultation_type';

export abstract class ConsultationParametersBlocState extends Value {}

export class ConsultationParametersBlocStateInitial extends ConsultationParametersBlocState {
  static readonly typeName = 'ConsultationParametersBlocState.initial';
}

export class ConsultationParametersBlocStateLoading extends ConsultationParametersBlocState {
  static readonly typeName = 'ConsultationParametersBlocState.loading';
}

/** `canRetry` is false when trying again cannot help (nothing chosen, a consultation this app cannot load). */
export class ConsultationParametersBlocStateLoadDataError extends ConsultationParametersBlocState {
  static readonly typeName = 'ConsultationParametersBlocState.loadDataError';
  constructor(
    readonly desc: string,
    readonly canRetry: boolean,
  ) {
    super();
  }
}

/** The chosen type as the service offers it now, its doctor, and whether the visitor may go on. */
export class ConsultationParametersBlocStateIdle extends ConsultationParametersBlocState {
  static readonly typeName = 'ConsultationParametersBlocState.idle';
  constructor(
    readonly consultationType: ConsultationType,
    readonly consultant: Consultant | null,
    readonly authorized: boolean,
  ) {
    super();
  }
}
