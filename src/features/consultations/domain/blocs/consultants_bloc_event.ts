import { Value } from '../../../../lib/records/value';

export abstract class ConsultantsBlocEvent extends Value {}

export class ConsultantsBlocEventLoadConsultants extends ConsultantsBlocEvent {
  protected get typeName() {
    return 'ConsultantsBlocEventLoadConsultants';
  }
}

export class ConsultantsBlocEventConsultantSelected extends ConsultantsBlocEvent {
  readonly consultationTypeUids: readonly string[];
  constructor(
    readonly consultantId: string,
    consultationTypeUids: readonly string[],
  ) {
    super();
    this.consultationTypeUids = Object.freeze([...consultationTypeUids]);
  }
  protected get typeName() {
    return 'ConsultantsBlocEventConsultantSelected';
  }
}

export class ConsultantsBlocEventOnBackTap extends ConsultantsBlocEvent {
  protected get typeName() {
    return 'ConsultantsBlocEventOnBackTap';
  }
}
