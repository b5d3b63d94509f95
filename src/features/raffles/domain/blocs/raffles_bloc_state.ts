import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { RaffleParticipation, RaffleWithParticipiation } from '../models/raffle';

export abstract class RafflesBlocState extends Value {}

export class RafflesBlocStateInitial extends defineValue(RafflesBlocState, 'RafflesBlocState.initial') {}
export class RafflesBlocStateLoading extends defineValue(RafflesBlocState, 'RafflesBlocState.loading') {}
export class RafflesBlocStateLoadDataError extends defineValue(RafflesBlocState, 'RafflesBlocState.loadDataError') {}

/** `participations` are the visitor's, for the ticket numbers the cards show. */
export class RafflesBlocStateIdle extends defineValue(RafflesBlocState, 'RafflesBlocState.idle', {
  rafflesWithParticipation: is<readonly RaffleWithParticipiation[]>(),
  userLoggedIn: is<boolean>(),
  participations: is<readonly RaffleParticipation[]>([]),
}) {
  /** The visitor's ticket number in a raffle, 0 when none is known. */
  ticketNumberOf(raffleId: number): number {
    return this.participations.find((p) => p.raffleId === raffleId)?.ticketNumber ?? 0;
  }
}
