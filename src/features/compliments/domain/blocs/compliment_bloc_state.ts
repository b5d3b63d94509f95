import { Value } from '../../../../lib/records/value';
import type { Compliment } from '../models/compliment';
import type { ComplimentBlocIdleSubState } from './compliment_bloc_idle_sub_state';

export abstract class ComplimentBlocState extends Value {}

export class ComplimentBlocStateInitial extends ComplimentBlocState {
  protected get typeName() {
    return 'ComplimentBlocStateInitial';
  }
  override toString(): string {
    return 'ComplimentBlocState.initial()';
  }
}

/** The loading state; named as the system names it. */
export class ComplimentBlocStateLoading extends ComplimentBlocState {
  protected get typeName() {
    return 'ComplimentBlocStateLoading';
  }
  override toString(): string {
    return 'ComplimentBlocState.loaging()';
  }
}

export class ComplimentBlocStateError extends ComplimentBlocState {
  protected get typeName() {
    return 'ComplimentBlocStateError';
  }
  override toString(): string {
    return 'ComplimentBlocState.error()';
  }
}

export class ComplimentBlocStateIdle extends ComplimentBlocState {
  constructor(
    readonly compliment: Compliment,
    readonly substate: ComplimentBlocIdleSubState,
    readonly showCost: boolean,
    readonly showStoreNum: boolean,
  ) {
    super();
  }
  protected get typeName() {
    return 'ComplimentBlocStateIdle';
  }
  copyWith(c: { compliment?: Compliment; substate?: ComplimentBlocIdleSubState; showCost?: boolean; showStoreNum?: boolean }) {
    return new ComplimentBlocStateIdle(c.compliment ?? this.compliment, c.substate ?? this.substate, c.showCost ?? this.showCost, c.showStoreNum ?? this.showStoreNum);
  }
  override toString(): string {
    return `ComplimentBlocState.idle(compliment: ${String(this.compliment)}, substate: ${String(this.substate)}, showCost: ${this.showCost}, showStoreNum: ${this.showStoreNum})`;
  }
}
