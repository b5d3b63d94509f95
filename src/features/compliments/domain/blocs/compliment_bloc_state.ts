/*
 * Holds the states of one compliment's popup: before loading, loading, failed, or idle with the
 * compliment and its delivery substate. Only the idle state carries data, so a view must narrow to
 * it before reading fields.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Compliment } from '../models/compliment';
import type { ComplimentBlocIdleSubState } from './compliment_bloc_idle_sub_state';

export abstract class ComplimentBlocState extends Value {}

export class ComplimentBlocStateInitial extends defineValue(ComplimentBlocState, 'ComplimentBlocState.initial') {}

/** The loading state; named as the system names it. */
export class ComplimentBlocStateLoading extends defineValue(ComplimentBlocState, 'ComplimentBlocState.loaging') {}

export class ComplimentBlocStateError extends defineValue(ComplimentBlocState, 'ComplimentBlocState.error') {}

/**
 * The two flags are separate switches: `showCost` for the points tile, `showStoreNum` for the
 * remains line.
 */
export class ComplimentBlocStateIdle extends defineValue(ComplimentBlocState, 'ComplimentBlocState.idle', {
  compliment: is<Compliment>(),
  substate: is<ComplimentBlocIdleSubState>(),
  showCost: is<boolean>(),
  showStoreNum: is<boolean>(),
}) {}
