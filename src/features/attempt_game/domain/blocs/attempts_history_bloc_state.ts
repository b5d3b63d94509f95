import { textOf, Value } from '../../../../lib/records/value';
import type { AttemptHistory } from '../models/attempt_history';

export abstract class AttemptsHistoryBlocState extends Value {
  override toString(): string {
    return `${this.typeName}()`;
  }
}

export class AttemptsHistoryBlocStateInitial extends AttemptsHistoryBlocState {
  protected get typeName() {
    return 'AttemptsHistoryBlocState.initial';
  }
}

export class AttemptsHistoryBlocStateLoading extends AttemptsHistoryBlocState {
  protected get typeName() {
    return 'AttemptsHistoryBlocState.loading';
  }
}

export class AttemptsHistoryBlocStateLoadDataError extends AttemptsHistoryBlocState {
  protected get typeName() {
    return 'AttemptsHistoryBlocState.loadDataError';
  }
}

export class AttemptsHistoryBlocStateIdle extends AttemptsHistoryBlocState {
  readonly userLoggedIn: boolean;
  readonly used: readonly AttemptHistory[];
  readonly active: readonly AttemptHistory[];

  constructor(userLoggedIn: boolean, used: readonly AttemptHistory[], active: readonly AttemptHistory[]) {
    super();
    this.userLoggedIn = userLoggedIn;
    this.used = Object.freeze([...used]);
    this.active = Object.freeze([...active]);
  }
  protected get typeName() {
    return 'AttemptsHistoryBlocState.idle';
  }
  override toString(): string {
    return `AttemptsHistoryBlocState.idle(userLoggedIn: ${this.userLoggedIn}, used: ${textOf(this.used)}, active: ${textOf(this.active)})`;
  }
}
