import { textOf, Value } from '../../../../lib/records/value';
import type { ConsultationType } from '../models/consultation_type';

export abstract class ConsultationTypesBlocState extends Value {}

export class ConsultationTypesBlocStateInitial extends ConsultationTypesBlocState {
  protected get typeName() {
    return 'ConsultationTypesBlocStateInitial';
  }
  override toString(): string {
    return 'ConsultationTypesBlocState.initial()';
  }
}

export class ConsultationTypesBlocStateLoading extends ConsultationTypesBlocState {
  protected get typeName() {
    return 'ConsultationTypesBlocStateLoading';
  }
  override toString(): string {
    return 'ConsultationTypesBlocState.loading()';
  }
}

export class ConsultationTypesBlocStateLoadDataError extends ConsultationTypesBlocState {
  constructor(readonly desc: string) {
    super();
  }
  protected get typeName() {
    return 'ConsultationTypesBlocStateLoadDataError';
  }
  override toString(): string {
    return `ConsultationTypesBlocState.loadDataError(desc: ${this.desc})`;
  }
}

export class ConsultationTypesBlocStateIdle extends ConsultationTypesBlocState {
  readonly consultationTypes: readonly ConsultationType[];
  constructor(consultationTypes: readonly ConsultationType[]) {
    super();
    this.consultationTypes = Object.freeze([...consultationTypes]);
  }
  protected get typeName() {
    return 'ConsultationTypesBlocStateIdle';
  }
  override toString(): string {
    return `ConsultationTypesBlocState.idle(consultationTypes: ${textOf(this.consultationTypes)})`;
  }
}
