import { Value } from '../../../../lib/records/value';
import type { AttemptGameInfo } from '../models/attempt_game_info';

export abstract class AttemptScreenBlocEvent extends Value {}

/** `attemptGameInfo` is null when the route was opened without a game state. */
export class AttemptScreenBlocEventCreated extends AttemptScreenBlocEvent {
  static readonly typeName = 'AttemptScreenBlocEvent.created';
  constructor(readonly attemptGameInfo: AttemptGameInfo | null) {
    super();
  }
}

export class AttemptScreenBlocEventSendCode extends AttemptScreenBlocEvent {
  static readonly typeName = 'AttemptScreenBlocEvent.sendCode';
  constructor(readonly code: string) {
    super();
  }
  // The guess stays out of the log.
  override toString(): string {
    return 'AttemptScreenBlocEvent.sendCode(code: ****)';
  }
}

export class AttemptScreenBlocEventBackTap extends AttemptScreenBlocEvent {
  static readonly typeName = 'AttemptScreenBlocEvent.backTap';
}

export class AttemptScreenBlocEventMyComplimentsTap extends AttemptScreenBlocEvent {
  static readonly typeName = 'AttemptScreenBlocEvent.myComplimentsTap';
}

export class AttemptScreenBlocEventNotificationTap extends AttemptScreenBlocEvent {
  static readonly typeName = 'AttemptScreenBlocEvent.notificationTap';
}

export class AttemptScreenBlocEventResumed extends AttemptScreenBlocEvent {
  static readonly typeName = 'AttemptScreenBlocEvent.resumed';
}

export class AttemptScreenBlocEventReloadRequested extends AttemptScreenBlocEvent {
  static readonly typeName = 'AttemptScreenBlocEvent.reloadRequested';
}
