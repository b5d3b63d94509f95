import { textOf, Value } from '../../../../lib/records/value';
import type { AttemptGameInfo } from '../models/attempt_game_info';
import { AttemptResultStatus } from './attempt_result_status';

export abstract class AttemptScreenBlocState extends Value {}

export class AttemptScreenBlocStateInitial extends AttemptScreenBlocState {
  static readonly typeName = 'AttemptScreenBlocState.initial';
}

export class AttemptScreenBlocStateLoading extends AttemptScreenBlocState {
  static readonly typeName = 'AttemptScreenBlocState.loading';
}

export class AttemptScreenBlocStateLoadDataError extends AttemptScreenBlocState {
  static readonly typeName = 'AttemptScreenBlocState.loadDataError';
}

/** `code` is the last code sent, null before the first guess. */
export class AttemptScreenBlocStateIdle extends AttemptScreenBlocState {
  static readonly typeName = 'AttemptScreenBlocState.idle';
  constructor(
    readonly userLoggedIn: boolean,
    readonly attemptGameInfo: AttemptGameInfo,
    readonly attemptResultStatus: AttemptResultStatus,
    readonly code: string | null,
  ) {
    super();
  }

  override toString(): string {
    return (
      `AttemptScreenBlocState.idle(userLoggedIn: ${this.userLoggedIn}, attemptGameInfo: ${textOf(this.attemptGameInfo)}, ` +
      `attemptResultStatus: ${AttemptResultStatus[this.attemptResultStatus]}, code: ${this.code === null ? 'null' : '****'})`
    );
  }
}
