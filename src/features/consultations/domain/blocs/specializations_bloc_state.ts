import { textOf, Value } from '../../../../lib/records/value';
import type { Specialization } from '../models/specialization';

export abstract class SpecializationsBlocState extends Value {}

export class SpecializationsBlocStateInitial extends SpecializationsBlocState {
  protected get typeName() {
    return 'SpecializationsBlocStateInitial';
  }
  override toString(): string {
    return 'SpecializationsBlocState.initial()';
  }
}

export class SpecializationsBlocStateLoading extends SpecializationsBlocState {
  protected get typeName() {
    return 'SpecializationsBlocStateLoading';
  }
  override toString(): string {
    return 'SpecializationsBlocState.loading()';
  }
}

export class SpecializationsBlocStateLoadDataError extends SpecializationsBlocState {
  constructor(readonly desc: string) {
    super();
  }
  protected get typeName() {
    return 'SpecializationsBlocStateLoadDataError';
  }
  override toString(): string {
    return `SpecializationsBlocState.loadDataError(desc: ${this.desc})`;
  }
}

export class SpecializationsBlocStateIdle extends SpecializationsBlocState {
  readonly specializations: readonly Specialization[];
  constructor(specializations: readonly Specialization[]) {
    super();
    this.specializations = Object.freeze([...specializations]);
  }
  protected get typeName() {
    return 'SpecializationsBlocStateIdle';
  }
  override toString(): string {
    return `SpecializationsBlocState.idle(specializations: ${textOf(this.specializations)})`;
  }
}
