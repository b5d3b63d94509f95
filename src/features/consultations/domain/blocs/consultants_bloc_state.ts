import { Value } from '../../../../lib/records/value';
import type { Consultant } from '../models/consultant';

export abstract class ConsultantsBlocState extends Value {}

export class ConsultantsBlocStateInitial extends ConsultantsBlocState {
  static readonly typeName = 'ConsultantsBlocState.initial';
}

export class ConsultantsBlocStateLoading extends ConsultantsBlocState {
  static readonly typeName = 'ConsultantsBlocState.loading';
}

export class ConsultantsBlocStateLoadDataError extends ConsultantsBlocState {
  static readonly typeName = 'ConsultantsBlocState.loadDataError';
  constructor(readonly desc: string) {
    super();
  }
}

export class ConsultantsBlocStateIdle extends ConsultantsBlocState {
  static readonly typeName = 'ConsultantsBlocState.idle';
  readonly consultants: readonly Consultant[];
  constructor(consultants: readonly Consultant[]) {
    super();
    this.consultants = Object.freeze([...consultants]);
  }
}
