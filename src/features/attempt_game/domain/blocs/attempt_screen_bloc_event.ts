import { textOf, Value } from '../../../../lib/records/value';
import type { AttemptGameInfo } from '../models/attempt_game_info';

export abstract class AttemptScreenBlocEvent extends Value {
  override toString(): string {
    return `${this.typeName}()`;
  }
}

/** `attemptGameInfo` is null when the route was opened without a game state. */
export class AttemptScreenBlocEventCreated extends AttemptScreenBlocEvent {
  constructor(readonly attemptGameInfo: AttemptGameInfo | null) {
    super();
  }
  protected get typeName() {
    return 'AttemptScreenBlocEvent.created';
  }
  override toString(): string {
    return `AttemptScreenBlocEvent.created(attemptGameInfo: ${textOf(this.attemptGameInfo)})`;
  }
}

export class AttemptScreenBlocEventSendCode extends AttemptScreenBlocEvent {
  constructor(readonly code: string) {
    super();
  }
  protected get typeName() {
    return 'AttemptScreenBlocEvent.sendCode';
  }
  // The guess stays out of the log.
  override toString(): string {
    return 'AttemptScreenBlocEvent.sendCode(code: ****)';
  }
}

export class AttemptScreenBlocEventBackTap extends AttemptScreenBlocEvent {
  protected get typeName() {
    return 'AttemptScreenBlocEvent.backTap';
  }
}

export class AttemptScreenBlocEventMyComplimentsTap extends AttemptScreenBlocEvent {
  protected get typeName() {
    return 'AttemptScreenBlocEvent.myComplimentsTap';
  }
}

export class AttemptScreenBlocEventNotificationTap extends AttemptScreenBlocEvent {
  protected get typeName() {
    return 'AttemptScreenBlocEvent.notificationTap';
  }
}

export class AttemptScreenBlocEventResumed extends AttemptScreenBlocEvent {
  protected get typeName() {
    return 'AttemptScreenBlocEvent.resumed';
  }
}

export class AttemptScreenBlocEventReloadRequested extends AttemptScreenBlocEvent {
  protected get typeName() {
    return 'AttemptScreenBlocEvent.reloadRequested';
  }
}
