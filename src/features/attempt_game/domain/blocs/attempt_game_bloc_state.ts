import { textOf, Value } from '../../../../lib/records/value';
import type { AttemptGameInfo } from '../models/attempt_game_info';

export abstract class AttemptGameBlocState extends Value {
  override toString(): string {
    return `${this.typeName}()`;
  }
}

export class AttemptGameBlocStateInitial extends AttemptGameBlocState {
  protected get typeName() {
    return 'AttemptGameBlocState.initial';
  }
}

export class AttemptGameBlocStateLoading extends AttemptGameBlocState {
  protected get typeName() {
    return 'AttemptGameBlocState.loading';
  }
}

export class AttemptGameBlocStateLoadDataError extends AttemptGameBlocState {
  protected get typeName() {
    return 'AttemptGameBlocState.loadDataError';
  }
}

/** `attemptGameInfo` is null when the game has no active round. */
export class AttemptGameBlocStateIdle extends AttemptGameBlocState {
  constructor(
    readonly userLoggedIn: boolean,
    readonly attemptGameInfo: AttemptGameInfo | null,
  ) {
    super();
  }
  protected get typeName() {
    return 'AttemptGameBlocState.idle';
  }
  override toString(): string {
    return `AttemptGameBlocState.idle(userLoggedIn: ${this.userLoggedIn}, attemptGameInfo: ${textOf(this.attemptGameInfo)})`;
  }
}
