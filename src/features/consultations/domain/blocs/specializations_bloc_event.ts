/*
 * Declares events as plain Value subclasses with a static type name. They share class names with
 * those in doctor_fields_bloc_event.ts but are separate classes, so an import must pick the right
 * module.
 */
import { Value } from '../../../../lib/records/value';

export abstract class SpecializationsBlocEvent extends Value {}

export class SpecializationsBlocEventLoadSpecializations extends SpecializationsBlocEvent {
  static readonly typeName = 'SpecializationsBlocEventLoadSpecializations';
}

export class SpecializationsBlocEventSpecializationTap extends SpecializationsBlocEvent {
  static readonly typeName = 'SpecializationsBlocEventSpecializationTap';
  /**
   * Takes the id as a positional argument, not in a field object.
   */
  constructor(readonly specializationId: string) {
    super();
  }
}

export class SpecializationsBlocEventOnBackTap extends SpecializationsBlocEvent {
  static readonly typeName = 'SpecializationsBlocEventOnBackTap';
}
