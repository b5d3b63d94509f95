import { Value } from '../../../../lib/records/value';

export abstract class AttemptGameBlocEvent extends Value {
  override toString(): string {
    return `${this.typeName}()`;
  }
}

export class AttemptGameBlocEventCreated extends AttemptGameBlocEvent {
  protected get typeName() {
    return 'AttemptGameBlocEvent.created';
  }
}

export class AttemptGameBlocEventResumed extends AttemptGameBlocEvent {
  protected get typeName() {
    return 'AttemptGameBlocEvent.resumed';
  }
}

export class AttemptGameBlocEventReloadRequested extends AttemptGameBlocEvent {
  protected get typeName() {
    return 'AttemptGameBlocEvent.reloadRequested';
  }
}

export class AttemptGameBlocEventRulesTap extends AttemptGameBlocEvent {
  protected get typeName() {
    return 'AttemptGameBlocEvent.rulesTap';
  }
}

export class AttemptGameBlocEventNotificationTap extends AttemptGameBlocEvent {
  protected get typeName() {
    return 'AttemptGameBlocEvent.notificationTap';
  }
}

export class AttemptGameBlocEventGuessCodeTap extends AttemptGameBlocEvent {
  protected get typeName() {
    return 'AttemptGameBlocEvent.guessCodeTap';
  }
}

export class AttemptGameBlocEventGetAttemptsTap extends AttemptGameBlocEvent {
  protected get typeName() {
    return 'AttemptGameBlocEvent.getAttemptsTap';
  }
}

export class AttemptGameBlocEventAttemptsHistoryTap extends AttemptGameBlocEvent {
  protected get typeName() {
    return 'AttemptGameBlocEvent.attemptsHistoryTap';
  }
}
