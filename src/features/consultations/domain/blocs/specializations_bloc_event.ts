import { Value } from '../../../../lib/records/value';

export abstract class SpecializationsBlocEvent extends Value {}

export class SpecializationsBlocEventLoadSpecializations extends SpecializationsBlocEvent {
  protected get typeName() {
    return 'SpecializationsBlocEventLoadSpecializations';
  }
}

export class SpecializationsBlocEventSpecializationTap extends SpecializationsBlocEvent {
  constructor(readonly specializationId: string) {
    super();
  }
  protected get typeName() {
    return 'SpecializationsBlocEventSpecializationTap';
  }
}

export class SpecializationsBlocEventOnBackTap extends SpecializationsBlocEvent {
  protected get typeName() {
    return 'SpecializationsBlocEventOnBackTap';
  }
}
