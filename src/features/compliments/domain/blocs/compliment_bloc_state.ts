import { Value } from '../../../../lib/records/value';
import type { Compliment } from '../models/compliment';
import type { ComplimentBlocIdleSubState } from './compliment_bloc_idle_sub_state';

export abstract class ComplimentBlocState extends Value {}

export class ComplimentBlocStateInitial extends ComplimentBlocState {
  static readonly typeName = 'ComplimentBlocState.initial';
}

/** The loading state; named as the system names it. */
export class ComplimentBlocStateLoading extends ComplimentBlocState {
  static readonly typeName = 'ComplimentBlocState.loaging';
}

export class ComplimentBlocStateError extends ComplimentBlocState {
  static readonly typeName = 'ComplimentBlocState.error';
}

export class ComplimentBlocStateIdle extends ComplimentBlocState {
  static readonly typeName = 'ComplimentBlocState.idle';
  constructor(
    readonly compliment: Compliment,
    readonly substate: ComplimentBlocIdleSubState,
    readonly showCost: boolean,
    readonly showStoreNum: boolean,
  ) {
    super();
  }
  copyWith(c: { compliment?: Compliment; substate?: ComplimentBlocIdleSubState; showCost?: boolean; showStoreNum?: boolean }) {
    return new ComplimentBlocStateIdle(c.compliment ?? this.compliment, c.substate ?? this.substate, c.showCost ?? this.showCost, c.showStoreNum ?? this.showStoreNum);
  }
}
