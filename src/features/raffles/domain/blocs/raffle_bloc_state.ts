/*
 * Holds the states and the side effect RaffleBloc emits; data about the raffle travels only in the
 * idle state, while a failed join is told through the effect.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Raffle, RaffleParticipation } from '../models/raffle';

/**
 * Derived from whether a participation was found or just created.
 */
export enum RaffleRelation {
  none = 'none',
  participiant = 'participiant',
}

export abstract class RaffleBlocState extends Value {}

export class RaffleBlocStateInitial extends defineValue(RaffleBlocState, 'RaffleBlocState.initial') {}
export class RaffleBlocStateLoading extends defineValue(RaffleBlocState, 'RaffleBlocState.loading') {}
/** The popup was opened without a raffle. */
export class RaffleBlocStateError extends defineValue(RaffleBlocState, 'RaffleBlocState.error') {}

/**
 * While the request flag is true, further joins are ignored. With the participiant relation,
 * userParticipation holds the matching record; with none it is null.
 */
export class RaffleBlocStateIdle extends defineValue(RaffleBlocState, 'RaffleBlocState.idle', {
  raffle: is<Raffle>(),
  participantsNum: is<number>(),
  userLoggedIn: is<boolean>(),
  userRaffleRelation: is<RaffleRelation>(),
  userParticipation: is<RaffleParticipation | null>(),
  createParticipiationRequestInProgress: is<boolean>(),
}) {}

/** One-off effects of the raffle popup. */
export class RaffleBlocSideEffectCreatePerticipiationFailed {
  constructor(readonly message: string) {}
}
export type RaffleBlocSideEffect = RaffleBlocSideEffectCreatePerticipiationFailed;
