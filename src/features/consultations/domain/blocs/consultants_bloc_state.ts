import { textOf, Value } from '../../../../lib/records/value';
import type { Consultant } from '../models/consultant';

export abstract class ConsultantsBlocState extends Value {}

export class ConsultantsBlocStateInitial extends ConsultantsBlocState {
  protected get typeName() {
    return 'ConsultantsBlocStateInitial';
  }
  override toString(): string {
    return 'ConsultantsBlocState.initial()';
  }
}

export class ConsultantsBlocStateLoading extends ConsultantsBlocState {
  protected get typeName() {
    return 'ConsultantsBlocStateLoading';
  }
  override toString(): string {
    return 'ConsultantsBlocState.loading()';
  }
}

export class ConsultantsBlocStateLoadDataError extends ConsultantsBlocState {
  constructor(readonly desc: string) {
    super();
  }
  protected get typeName() {
    return 'ConsultantsBlocStateLoadDataError';
  }
  override toString(): string {
    return `ConsultantsBlocState.loadDataError(desc: ${this.desc})`;
  }
}

export class ConsultantsBlocStateIdle extends ConsultantsBlocState {
  readonly consultants: readonly Consultant[];
  constructor(consultants: readonly Consultant[]) {
    super();
    this.consultants = Object.freeze([...consultants]);
  }
  protected get typeName() {
    return 'ConsultantsBlocStateIdle';
  }
  override toString(): string {
    return `ConsultantsBlocState.idle(consultants: ${textOf(this.consultants)})`;
  }
}
