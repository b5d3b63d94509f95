import { Value } from '../../../../lib/records/value';
import type { AttemptGameInfo } from '../models/attempt_game_info';

export abstract class AttemptGameBlocState extends Value {}

export class AttemptGameBlocStateInitial extends AttemptGameBlocState {
  static readonly typeName = 'AttemptGameBlocState.initial';
}

export class AttemptGameBlocStateLoading extends AttemptGameBlocState {
  static readonly typeName = 'AttemptGameBlocState.loading';
}

export class AttemptGameBlocStateLoadDataError extends AttemptGameBlocState {
  static readonly typeName = 'AttemptGameBlocState.loadDataError';
}

/** `attemptGameInfo` is null when the game has no active round. */
export class AttemptGameBlocStateIdle extends AttemptGameBlocState {
  static readonly typeName = 'AttemptGameBlocState.idle';
  constructor(
    readonly userLoggedIn: boolean,
    readonly attemptGameInfo: AttemptGameInfo | null,
  ) {
    super();
  }
}
