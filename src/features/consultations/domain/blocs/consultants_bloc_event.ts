import { Value } from '../../../../lib/records/value';

export abstract class ConsultantsBlocEvent extends Value {}

export class ConsultantsBlocEventLoadConsultants extends ConsultantsBlocEvent {
  static readonly typeName = 'ConsultantsBlocEventLoadConsultants';
}

export class ConsultantsBlocEventConsultantSelected extends ConsultantsBlocEvent {
  static readonly typeName = 'ConsultantsBlocEventConsultantSelected';
  readonly consultationTypeUids: readonly string[];
  constructor(
    readonly consultantId: string,
    consultationTypeUids: readonly string[],
  ) {
    super();
    this.consultationTypeUids = Object.freeze([...consultationTypeUids]);
  }
}

export class ConsultantsBlocEventOnBackTap extends ConsultantsBlocEvent {
  static readonly typeName = 'ConsultantsBlocEventOnBackTap';
}
