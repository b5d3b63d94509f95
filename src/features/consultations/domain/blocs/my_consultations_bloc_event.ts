import { Value } from '../../../../lib/records/value';

export abstract class MyConsultationsBlocEvent extends Value {}

export class MyConsultationsBlocEventLoad extends MyConsultationsBlocEvent {
  protected get typeName() {
    return 'MyConsultationsBlocEventLoad';
  }
}

export class MyConsultationsBlocEventAuthTap extends MyConsultationsBlocEvent {
  protected get typeName() {
    return 'MyConsultationsBlocEventAuthTap';
  }
}

/** "Новая консультация": the first screen of the flow. */
export class MyConsultationsBlocEventNewConsultationTap extends MyConsultationsBlocEvent {
  protected get typeName() {
    return 'MyConsultationsBlocEventNewConsultationTap';
  }
}

/** The consultation being put together: back to its parameters. */
export class MyConsultationsBlocEventConsultationTap extends MyConsultationsBlocEvent {
  protected get typeName() {
    return 'MyConsultationsBlocEventConsultationTap';
  }
}
