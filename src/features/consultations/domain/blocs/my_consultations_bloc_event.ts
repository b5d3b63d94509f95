import { Value } from '../../../../lib/records/value';

export abstract class MyConsultationsBlocEvent extends Value {}

export class MyConsultationsBlocEventLoad extends MyConsultationsBlocEvent {
  static readonly typeName = 'MyConsultationsBlocEventLoad';
}

export class MyConsultationsBlocEventAuthTap extends MyConsultationsBlocEvent {
  static readonly typeName = 'MyConsultationsBlocEventAuthTap';
}

/** "Новая консультация": the first screen of the flow. */
export class MyConsultationsBlocEventNewConsultationTap extends MyConsultationsBlocEvent {
  static readonly typeName = 'MyConsultationsBlocEventNewConsultationTap';
}

/** The consultation being put together: back to its parameters. */
export class MyConsultationsBlocEventConsultationTap extends MyConsultationsBlocEvent {
  static readonly typeName = 'MyConsultationsBlocEventConsultationTap';
}
