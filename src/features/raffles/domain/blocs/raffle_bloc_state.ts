import { Value } from '../../../../lib/records/value';
import type { Raffle, RaffleParticipation } from '../models/raffle';

export enum RaffleRelation {
  none = 'none',
  participiant = 'participiant',
}

export abstract class RaffleBlocState extends Value {}

export class RaffleBlocStateInitial extends RaffleBlocState {
  static readonly typeName = 'RaffleBlocState.initial';
}
export class RaffleBlocStateLoading extends RaffleBlocState {
  static readonly typeName = 'RaffleBlocState.loading';
}
/** The popup was opened without a raffle. */
export class RaffleBlocStateError extends RaffleBlocState {
  static readonly typeName = 'RaffleBlocState.error';
}

export class RaffleBlocStateIdle extends RaffleBlocState {
  static readonly typeName = 'RaffleBlocState.idle';
  constructor(
    readonly raffle: Raffle,
    readonly participantsNum: number,
    readonly userLoggedIn: boolean,
    readonly userRaffleRelation: RaffleRelation,
    readonly userParticipation: RaffleParticipation | null,
    readonly createParticipiationRequestInProgress: boolean,
  ) {
    super();
  }
  withRequestInProgress(inProgress: boolean): RaffleBlocStateIdle {
    return new RaffleBlocStateIdle(this.raffle, this.participantsNum, this.userLoggedIn, this.userRaffleRelation, this.userParticipation, inProgress);
  }
}

/** One-off effects of the raffle popup. */
export class RaffleBlocSideEffectCreatePerticipiationFailed {
  constructor(readonly message: string) {}
}
export type RaffleBlocSideEffect = RaffleBlocSideEffectCreatePerticipiationFailed;
