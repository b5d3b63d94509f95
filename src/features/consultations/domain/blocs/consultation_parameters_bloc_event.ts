import { Value } from '../../../../lib/records/value';

export abstract class ConsultationParametersBlocEvent extends Value {}

export class ConsultationParametersBlocEventOnBackTap extends ConsultationParametersBlocEvent {
  static readonly typeName = 'ConsultationParametersBlocEventOnBackTap';
}

/** Reads the chosen consultation afresh: at creation, on a retry and on each return to the foreground. */
export class ConsultationParametersBlocEventReloadConsultation extends ConsultationParametersBlocEvent {
  static readonly typeName = 'ConsultationParametersBlocEventReloadConsultation';
}

/** The visitor logged in or out. */
export class ConsultationParametersBlocEventAuthorizationChanged extends ConsultationParametersBlocEvent {
  static readonly typeName = 'ConsultationParametersBlocEventAuthorizationChanged';
}

export class ConsultationParametersBlocEventAuthTap extends ConsultationParametersBlocEvent {
  static readonly typeName = 'ConsultationParametersBlocEventAuthTap';
}

/** On to the offer agreement. */
export class ConsultationParametersBlocEventContinueTap extends ConsultationParametersBlocEvent {
  static readonly typeName = 'ConsultationParametersBlocEventContinueTap';
}
