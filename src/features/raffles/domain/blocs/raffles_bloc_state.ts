import { textOf, Value } from '../../../../lib/records/value';
import type { RaffleParticipation, RaffleWithParticipiation } from '../models/raffle';

export abstract class RafflesBlocState extends Value {
  override toString(): string {
    return `${this.typeName}()`;
  }
}

export class RafflesBlocStateInitial extends RafflesBlocState {
  protected get typeName() {
    return 'RafflesBlocState.initial';
  }
}
export class RafflesBlocStateLoading extends RafflesBlocState {
  protected get typeName() {
    return 'RafflesBlocState.loading';
  }
}
export class RafflesBlocStateLoadDataError extends RafflesBlocState {
  protected get typeName() {
    return 'RafflesBlocState.loadDataError';
  }
}

/** `participations` are the visitor's, for the ticket numbers the cards show. */
export class RafflesBlocStateIdle extends RafflesBlocState {
  readonly rafflesWithParticipation: readonly RaffleWithParticipiation[];
  readonly userLoggedIn: boolean;
  readonly participations: readonly RaffleParticipation[];

  constructor(rafflesWithParticipation: readonly RaffleWithParticipiation[], userLoggedIn: boolean, participations: readonly RaffleParticipation[] = []) {
    super();
    this.rafflesWithParticipation = Object.freeze([...rafflesWithParticipation]);
    this.userLoggedIn = userLoggedIn;
    this.participations = Object.freeze([...participations]);
  }
  protected get typeName() {
    return 'RafflesBlocState.idle';
  }
  /** The visitor's ticket number in a raffle, 0 when none is known. */
  ticketNumberOf(raffleId: number): number {
    return this.participations.find((p) => p.raffleId === raffleId)?.ticketNumber ?? 0;
  }
  override toString(): string {
    return `RafflesBlocState.idle(rafflesWithParticipation: ${textOf(this.rafflesWithParticipation)}, userLoggedIn: ${this.userLoggedIn})`;
  }
}
