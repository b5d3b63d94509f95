import { Value } from '../../../../lib/records/value';
import type { ConsultationParameters } from '../models/consultation_parameters';

export abstract class MyConsultationsBlocState extends Value {}

export class MyConsultationsBlocStateInitial extends MyConsultationsBlocState {
  static readonly typeName = 'MyConsultationsBlocState.initial';
}

export class MyConsultationsBlocStateLoading extends MyConsultationsBlocState {
  static readonly typeName = 'MyConsultationsBlocState.loading';
}

export class MyConsultationsBlocStateLoadDataError extends MyConsultationsBlocState {
  static readonly typeName = 'MyConsultationsBlocState.loadDataError';
  constructor(readonly desc: string) {
    super();
  }
}

/** A logged-in visitor, with the consultation being put together (both parts absent when none). */
export class MyConsultationsBlocStateIdle extends MyConsultationsBlocState {
  static readonly typeName = 'MyConsultationsBlocState.idle';
  constructor(readonly consultationParameters: ConsultationParameters) {
    super();
  }
}

export class MyConsultationsBlocStateNotAuthorized extends MyConsultationsBlocState {
  static readonly typeName = 'MyConsultationsBlocState.notAuthorized';
}
