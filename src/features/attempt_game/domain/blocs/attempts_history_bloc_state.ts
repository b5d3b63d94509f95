import { Value } from '../../../../lib/records/value';
import type { AttemptHistory } from '../models/attempt_history';

export abstract class AttemptsHistoryBlocState extends Value {}

export class AttemptsHistoryBlocStateInitial extends AttemptsHistoryBlocState {
  static readonly typeName = 'AttemptsHistoryBlocState.initial';
}

export class AttemptsHistoryBlocStateLoading extends AttemptsHistoryBlocState {
  static readonly typeName = 'AttemptsHistoryBlocState.loading';
}

export class AttemptsHistoryBlocStateLoadDataError extends AttemptsHistoryBlocState {
  static readonly typeName = 'AttemptsHistoryBlocState.loadDataError';
}

export class AttemptsHistoryBlocStateIdle extends AttemptsHistoryBlocState {
  static readonly typeName = 'AttemptsHistoryBlocState.idle';
  readonly userLoggedIn: boolean;
  readonly used: readonly AttemptHistory[];
  readonly active: readonly AttemptHistory[];

  constructor(userLoggedIn: boolean, used: readonly AttemptHistory[], active: readonly AttemptHistory[]) {
    super();
    this.userLoggedIn = userLoggedIn;
    this.used = Object.freeze([...used]);
    this.active = Object.freeze([...active]);
  }
}
