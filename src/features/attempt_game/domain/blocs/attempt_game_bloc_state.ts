/*
 * Gives the game screen its four cases, which the view tells apart with instanceof: loading shows
 * the loader, loadDataError the retry, and idle the page body. In initial the body is empty. Only
 * idle carries data.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { AttemptGameInfo } from '../models/attempt_game_info';

export abstract class AttemptGameBlocState extends Value {}

export class AttemptGameBlocStateInitial extends defineValue(AttemptGameBlocState, 'AttemptGameBlocState.initial') {}

export class AttemptGameBlocStateLoading extends defineValue(AttemptGameBlocState, 'AttemptGameBlocState.loading') {}

export class AttemptGameBlocStateLoadDataError extends defineValue(AttemptGameBlocState, 'AttemptGameBlocState.loadDataError') {}

/** `attemptGameInfo` is null when the game has no active round. */
export class AttemptGameBlocStateIdle extends defineValue(AttemptGameBlocState, 'AttemptGameBlocState.idle', {
  userLoggedIn: is<boolean>(),
  attemptGameInfo: is<AttemptGameInfo | null>(),
}) {}
