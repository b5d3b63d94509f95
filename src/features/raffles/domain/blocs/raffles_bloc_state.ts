import { Value } from '../../../../lib/records/value';
import type { RaffleParticipation, RaffleWithParticipiation } from '../models/raffle';

export abstract class RafflesBlocState extends Value {}

export class RafflesBlocStateInitial extends RafflesBlocState {
  static readonly typeName = 'RafflesBlocState.initial';
}
export class RafflesBlocStateLoading extends RafflesBlocState {
  static readonly typeName = 'RafflesBlocState.loading';
}
export class RafflesBlocStateLoadDataError extends RafflesBlocState {
  static readonly typeName = 'RafflesBlocState.loadDataError';
}

/** `participations` are the visitor's, for the ticket numbers the cards show. */
export class RafflesBlocStateIdle extends RafflesBlocState {
  static readonly typeName = 'RafflesBlocState.idle';
  readonly rafflesWithParticipation: readonly RaffleWithParticipiation[];
  readonly userLoggedIn: boolean;
  readonly participations: readonly RaffleParticipation[];

  constructor(rafflesWithParticipation: readonly RaffleWithParticipiation[], userLoggedIn: boolean, participations: readonly RaffleParticipation[] = []) {
    super();
    this.rafflesWithParticipation = Object.freeze([...rafflesWithParticipation]);
    this.userLoggedIn = userLoggedIn;
    this.participations = Object.freeze([...participations]);
  }
  /** The visitor's ticket number in a raffle, 0 when none is known. */
  ticketNumberOf(raffleId: number): number {
    return this.participations.find((p) => p.raffleId === raffleId)?.ticketNumber ?? 0;
  }
}
