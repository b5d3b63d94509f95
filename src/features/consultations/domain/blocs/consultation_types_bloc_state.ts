import { Value } from '../../../../lib/records/value';
import type { ConsultationType } from '../models/consultation_type';

export abstract class ConsultationTypesBlocState extends Value {}

export class ConsultationTypesBlocStateInitial extends ConsultationTypesBlocState {
  static readonly typeName = 'ConsultationTypesBlocState.initial';
}

export class ConsultationTypesBlocStateLoading extends ConsultationTypesBlocState {
  static readonly typeName = 'ConsultationTypesBlocState.loading';
}

export class ConsultationTypesBlocStateLoadDataError extends ConsultationTypesBlocState {
  static readonly typeName = 'ConsultationTypesBlocState.loadDataError';
  constructor(readonly desc: string) {
    super();
  }
}

export class ConsultationTypesBlocStateIdle extends ConsultationTypesBlocState {
  static readonly typeName = 'ConsultationTypesBlocState.idle';
  readonly consultationTypes: readonly ConsultationType[];
  constructor(consultationTypes: readonly ConsultationType[]) {
    super();
    this.consultationTypes = Object.freeze([...consultationTypes]);
  }
}
