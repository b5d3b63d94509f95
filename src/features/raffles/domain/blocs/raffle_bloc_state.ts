import { textOf, Value } from '../../../../lib/records/value';
import type { Raffle, RaffleParticipation } from '../models/raffle';

export enum RaffleRelation {
  none = 'none',
  participiant = 'participiant',
}

export abstract class RaffleBlocState extends Value {
  override toString(): string {
    return `${this.typeName}()`;
  }
}

export class RaffleBlocStateInitial extends RaffleBlocState {
  protected get typeName() {
    return 'RaffleBlocState.initial';
  }
}
export class RaffleBlocStateLoading extends RaffleBlocState {
  protected get typeName() {
    return 'RaffleBlocState.loading';
  }
}
/** The popup was opened without a raffle. */
export class RaffleBlocStateError extends RaffleBlocState {
  protected get typeName() {
    return 'RaffleBlocState.error';
  }
}

export class RaffleBlocStateIdle extends RaffleBlocState {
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
  protected get typeName() {
    return 'RaffleBlocState.idle';
  }
  withRequestInProgress(inProgress: boolean): RaffleBlocStateIdle {
    return new RaffleBlocStateIdle(this.raffle, this.participantsNum, this.userLoggedIn, this.userRaffleRelation, this.userParticipation, inProgress);
  }
  override toString(): string {
    return (
      `RaffleBlocState.idle(raffle: ${textOf(this.raffle)}, participantsNum: ${this.participantsNum}, userLoggedIn: ${this.userLoggedIn}, ` +
      `userRaffleRelation: ${this.userRaffleRelation}, userParticipation: ${textOf(this.userParticipation)}, ` +
      `createParticipiationRequestInProgress: ${this.createParticipiationRequestInProgress})`
    );
  }
}

/** One-off effects of the raffle popup. */
export class RaffleBlocSideEffectCreatePerticipiationFailed {
  constructor(readonly message: string) {}
}
export type RaffleBlocSideEffect = RaffleBlocSideEffectCreatePerticipiationFailed;
