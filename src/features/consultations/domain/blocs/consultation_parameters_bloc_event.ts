import { Value } from '../../../../lib/records/value';

export abstract class ConsultationParametersBlocEvent extends Value {}

export class ConsultationParametersBlocEventOnBackTap extends ConsultationParametersBlocEvent {
  protected get typeName() {
    return 'ConsultationParametersBlocEventOnBackTap';
  }
}

/** Reads the chosen consultation afresh: at creation, on a retry and on each return to the foreground. */
export class ConsultationParametersBlocEventReloadConsultation extends ConsultationParametersBlocEvent {
  protected get typeName() {
    return 'ConsultationParametersBlocEventReloadConsultation';
  }
}

/** The visitor logged in or out. */
export class ConsultationParametersBlocEventAuthorizationChanged extends ConsultationParametersBlocEvent {
  protected get typeName() {
    return 'ConsultationParametersBlocEventAuthorizationChanged';
  }
}

export class ConsultationParametersBlocEventAuthTap extends ConsultationParametersBlocEvent {
  protected get typeName() {
    return 'ConsultationParametersBlocEventAuthTap';
  }
}

/** On to the offer agreement. */
export class ConsultationParametersBlocEventContinueTap extends ConsultationParametersBlocEvent {
  protected get typeName() {
    return 'ConsultationParametersBlocEventContinueTap';
  }
}
