/*
 * Holds what the code entry shows at a given moment. Idle stays in use from the first guess to the
 * decided round, with attemptResultStatus telling the stages apart, so the game data remains at
 * hand while a code is being sent.
 */
import { textOf, Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { AttemptGameInfo } from '../models/attempt_game_info';
import { AttemptResultStatus } from './attempt_result_status';

export abstract class AttemptScreenBlocState extends Value {}

export class AttemptScreenBlocStateInitial extends defineValue(AttemptScreenBlocState, 'AttemptScreenBlocState.initial') {}

export class AttemptScreenBlocStateLoading extends defineValue(AttemptScreenBlocState, 'AttemptScreenBlocState.loading') {}

/**
 * Used both for a screen opened without a game state and for a failed guess; it has no fields,
 * since the bloc keeps what a retry needs.
 */
export class AttemptScreenBlocStateLoadDataError extends defineValue(AttemptScreenBlocState, 'AttemptScreenBlocState.loadDataError') {}

/** `code` is the last code sent, null before the first guess. */
export class AttemptScreenBlocStateIdle extends defineValue(AttemptScreenBlocState, 'AttemptScreenBlocState.idle', {
  userLoggedIn: is<boolean>(),
  attemptGameInfo: is<AttemptGameInfo>(),
  attemptResultStatus: is<AttemptResultStatus>(),
  code: is<string | null>(),
}) {
  /**
   * A numeric enum maps back to its names, so status 4 prints as active. The mask still tells
   * whether a code has been sent.
   */
  override toString(): string {
    return (
      `AttemptScreenBlocState.idle(userLoggedIn: ${this.userLoggedIn}, attemptGameInfo: ${textOf(this.attemptGameInfo)}, ` +
      `attemptResultStatus: ${AttemptResultStatus[this.attemptResultStatus]}, code: ${this.code === null ? 'null' : '****'})`
    );
  }
}
