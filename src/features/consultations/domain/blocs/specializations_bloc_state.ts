/*
 * Declares the specializations states as plain Value subclasses, each with a static type name. The
 * class names match those in doctor_fields_bloc_state.ts, but the classes are distinct and take
 * positional arguments.
 */
import { Value } from '../../../../lib/records/value';
import type { Specialization } from '../models/specialization';

export abstract class SpecializationsBlocState extends Value {}

export class SpecializationsBlocStateInitial extends SpecializationsBlocState {
  static readonly typeName = 'SpecializationsBlocState.initial';
}

export class SpecializationsBlocStateLoading extends SpecializationsBlocState {
  static readonly typeName = 'SpecializationsBlocState.loading';
}

export class SpecializationsBlocStateLoadDataError extends SpecializationsBlocState {
  static readonly typeName = 'SpecializationsBlocState.loadDataError';
  constructor(readonly desc: string) {
    super();
  }
}

export class SpecializationsBlocStateIdle extends SpecializationsBlocState {
  static readonly typeName = 'SpecializationsBlocState.idle';
  readonly specializations: readonly Specialization[];
  constructor(specializations: readonly Specialization[]) {
    super();
    // Freezes a copy, so the caller's array stays usable and later changes to it do not reach the
    // state. The freeze is shallow.
    this.specializations = Object.freeze([...specializations]);
  }
}
