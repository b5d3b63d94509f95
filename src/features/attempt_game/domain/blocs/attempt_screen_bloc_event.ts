/*
 * Lists what the code entry can be told. Only created and sendCode carry data; AttemptScreenBloc
 * picks the handler by event class and ignores some events when its current state does not allow
 * them.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { AttemptGameInfo } from '../models/attempt_game_info';

export abstract class AttemptScreenBlocEvent extends Value {}

/** `attemptGameInfo` is null when the route was opened without a game state. */
export class AttemptScreenBlocEventCreated extends defineValue(AttemptScreenBlocEvent, 'AttemptScreenBlocEvent.created', {
  attemptGameInfo: is<AttemptGameInfo | null>(),
}) {}

export class AttemptScreenBlocEventSendCode extends defineValue(AttemptScreenBlocEvent, 'AttemptScreenBlocEvent.sendCode', {
  code: is<string>(),
}) {
  // The guess stays out of the log.
  override toString(): string {
    // A fixed mask, so not even the length of the code shows.
    return 'AttemptScreenBlocEvent.sendCode(code: ****)';
  }
}

export class AttemptScreenBlocEventBackTap extends defineValue(AttemptScreenBlocEvent, 'AttemptScreenBlocEvent.backTap') {}

export class AttemptScreenBlocEventMyComplimentsTap extends defineValue(
  AttemptScreenBlocEvent,
  'AttemptScreenBlocEvent.myComplimentsTap',
) {}

export class AttemptScreenBlocEventNotificationTap extends defineValue(AttemptScreenBlocEvent, 'AttemptScreenBlocEvent.notificationTap') {}

/**
 * Leads to a new read of the game only while a guess could be sent.
 */
export class AttemptScreenBlocEventResumed extends defineValue(AttemptScreenBlocEvent, 'AttemptScreenBlocEvent.resumed') {}

/**
 * Has an effect only in the error view.
 */
export class AttemptScreenBlocEventReloadRequested extends defineValue(AttemptScreenBlocEvent, 'AttemptScreenBlocEvent.reloadRequested') {}
