import { Value } from '../../../../lib/records/value';

export abstract class AttemptGameBlocEvent extends Value {}

export class AttemptGameBlocEventCreated extends AttemptGameBlocEvent {
  static readonly typeName = 'AttemptGameBlocEvent.created';
}

export class AttemptGameBlocEventResumed extends AttemptGameBlocEvent {
  static readonly typeName = 'AttemptGameBlocEvent.resumed';
}

export class AttemptGameBlocEventReloadRequested extends AttemptGameBlocEvent {
  static readonly typeName = 'AttemptGameBlocEvent.reloadRequested';
}

export class AttemptGameBlocEventRulesTap extends AttemptGameBlocEvent {
  static readonly typeName = 'AttemptGameBlocEvent.rulesTap';
}

export class AttemptGameBlocEventNotificationTap extends AttemptGameBlocEvent {
  static readonly typeName = 'AttemptGameBlocEvent.notificationTap';
}

export class AttemptGameBlocEventGuessCodeTap extends AttemptGameBlocEvent {
  static readonly typeName = 'AttemptGameBlocEvent.guessCodeTap';
}

export class AttemptGameBlocEventGetAttemptsTap extends AttemptGameBlocEvent {
  static readonly typeName = 'AttemptGameBlocEvent.getAttemptsTap';
}

export class AttemptGameBlocEventAttemptsHistoryTap extends AttemptGameBlocEvent {
  static readonly typeName = 'AttemptGameBlocEvent.attemptsHistoryTap';
}
