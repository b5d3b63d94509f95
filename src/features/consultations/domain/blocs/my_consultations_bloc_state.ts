import { Value } from '../../../../lib/records/value';
import type { ConsultationParameters } from '../models/consultation_parameters';

export abstract class MyConsultationsBlocState extends Value {}

export class MyConsultationsBlocStateInitial extends MyConsultationsBlocState {
  protected get typeName() {
    return 'MyConsultationsBlocStateInitial';
  }
  override toString(): string {
    return 'MyConsultationsBlocState.initial()';
  }
}

export class MyConsultationsBlocStateLoading extends MyConsultationsBlocState {
  protected get typeName() {
    return 'MyConsultationsBlocStateLoading';
  }
  override toString(): string {
    return 'MyConsultationsBlocState.loading()';
  }
}

export class MyConsultationsBlocStateLoadDataError extends MyConsultationsBlocState {
  constructor(readonly desc: string) {
    super();
  }
  protected get typeName() {
    return 'MyConsultationsBlocStateLoadDataError';
  }
  override toString(): string {
    return `MyConsultationsBlocState.loadDataError(desc: ${this.desc})`;
  }
}

/** A logged-in visitor, with the consultation being put together (both parts absent when none). */
export class MyConsultationsBlocStateIdle extends MyConsultationsBlocState {
  constructor(readonly consultationParameters: ConsultationParameters) {
    super();
  }
  protected get typeName() {
    return 'MyConsultationsBlocStateIdle';
  }
  override toString(): string {
    return `MyConsultationsBlocState.idle(consultationParameters: ${String(this.consultationParameters)})`;
  }
}

export class MyConsultationsBlocStateNotAuthorized extends MyConsultationsBlocState {
  protected get typeName() {
    return 'MyConsultationsBlocStateNotAuthorized';
  }
  override toString(): string {
    return 'MyConsultationsBlocState.notAuthorized()';
  }
}
