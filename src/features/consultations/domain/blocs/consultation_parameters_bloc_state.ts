import { Value } from '../../../../lib/records/value';
import type { Consultant } from '../models/consultant';
import type { ConsultationType } from '../models/consultation_type';

export abstract class ConsultationParametersBlocState extends Value {}

export class ConsultationParametersBlocStateInitial extends ConsultationParametersBlocState {
  protected get typeName() {
    return 'ConsultationParametersBlocStateInitial';
  }
  override toString(): string {
    return 'ConsultationParametersBlocState.initial()';
  }
}

export class ConsultationParametersBlocStateLoading extends ConsultationParametersBlocState {
  protected get typeName() {
    return 'ConsultationParametersBlocStateLoading';
  }
  override toString(): string {
    return 'ConsultationParametersBlocState.loading()';
  }
}

/** `canRetry` is false when trying again cannot help (nothing chosen, a consultation this app cannot load). */
export class ConsultationParametersBlocStateLoadDataError extends ConsultationParametersBlocState {
  constructor(
    readonly desc: string,
    readonly canRetry: boolean,
  ) {
    super();
  }
  protected get typeName() {
    return 'ConsultationParametersBlocStateLoadDataError';
  }
  override toString(): string {
    return `ConsultationParametersBlocState.loadDataError(desc: ${this.desc}, canRetry: ${this.canRetry})`;
  }
}

/** The chosen type as the service offers it now, its doctor, and whether the visitor may go on. */
export class ConsultationParametersBlocStateIdle extends ConsultationParametersBlocState {
  constructor(
    readonly consultationType: ConsultationType,
    readonly consultant: Consultant | null,
    readonly authorized: boolean,
  ) {
    super();
  }
  protected get typeName() {
    return 'ConsultationParametersBlocStateIdle';
  }
  override toString(): string {
    return `ConsultationParametersBlocState.idle(consultationType: ${String(this.consultationType)}, consultant: ${String(this.consultant)}, authorized: ${this.authorized})`;
  }
}
