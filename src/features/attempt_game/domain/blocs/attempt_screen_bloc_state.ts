import { textOf, Value } from '../../../../lib/records/value';
import type { AttemptGameInfo } from '../models/attempt_game_info';
import { AttemptResultStatus } from './attempt_result_status';

export abstract class AttemptScreenBlocState extends Value {
  override toString(): string {
    return `${this.typeName}()`;
  }
}

export class AttemptScreenBlocStateInitial extends AttemptScreenBlocState {
  protected get typeName() {
    return 'AttemptScreenBlocState.initial';
  }
}

export class AttemptScreenBlocStateLoading extends AttemptScreenBlocState {
  protected get typeName() {
    return 'AttemptScreenBlocState.loading';
  }
}

export class AttemptScreenBlocStateLoadDataError extends AttemptScreenBlocState {
  protected get typeName() {
    return 'AttemptScreenBlocState.loadDataError';
  }
}

/** `code` is the last code sent, null before the first guess. */
export class AttemptScreenBlocStateIdle extends AttemptScreenBlocState {
  constructor(
    readonly userLoggedIn: boolean,
    readonly attemptGameInfo: AttemptGameInfo,
    readonly attemptResultStatus: AttemptResultStatus,
    readonly code: string | null,
  ) {
    super();
  }
  protected get typeName() {
    return 'AttemptScreenBlocState.idle';
  }

  copyWith(c: { attemptGameInfo?: AttemptGameInfo; attemptResultStatus?: AttemptResultStatus; code?: string | null }): AttemptScreenBlocStateIdle {
    return new AttemptScreenBlocStateIdle(
      this.userLoggedIn,
      c.attemptGameInfo ?? this.attemptGameInfo,
      c.attemptResultStatus ?? this.attemptResultStatus,
      c.code === undefined ? this.code : c.code,
    );
  }

  override toString(): string {
    return (
      `AttemptScreenBlocState.idle(userLoggedIn: ${this.userLoggedIn}, attemptGameInfo: ${textOf(this.attemptGameInfo)}, ` +
      `attemptResultStatus: ${AttemptResultStatus[this.attemptResultStatus]}, code: ${this.code === null ? 'null' : '****'})`
    );
  }
}
