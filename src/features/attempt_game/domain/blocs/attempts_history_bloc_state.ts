/*
 * Describes the stages of the attempts history. Only idle has data, so the lists are gone from the
 * state while a repeated load shows loading.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { AttemptHistory } from '../models/attempt_history';

export abstract class AttemptsHistoryBlocState extends Value {}

export class AttemptsHistoryBlocStateInitial extends defineValue(AttemptsHistoryBlocState, 'AttemptsHistoryBlocState.initial') {}

export class AttemptsHistoryBlocStateLoading extends defineValue(AttemptsHistoryBlocState, 'AttemptsHistoryBlocState.loading') {}

export class AttemptsHistoryBlocStateLoadDataError extends defineValue(
  AttemptsHistoryBlocState,
  'AttemptsHistoryBlocState.loadDataError',
) {}

/**
 * The bloc puts an attempt in used or in active, never in both; each list is latest first, and
 * either may be empty.
 */
export class AttemptsHistoryBlocStateIdle extends defineValue(AttemptsHistoryBlocState, 'AttemptsHistoryBlocState.idle', {
  userLoggedIn: is<boolean>(),
  used: is<readonly AttemptHistory[]>(),
  active: is<readonly AttemptHistory[]>(),
}) {}
