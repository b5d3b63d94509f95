/*
 * Defines the states of AdvsBloc under one abstract base. Loading and idle carry the selector's
 * index and titles, so the selector can still be drawn while another group loads.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Advertisement } from '../models/advertisement';

export abstract class AdvsBlocState extends Value {}

export class AdvsBlocStateInitial extends defineValue(AdvsBlocState, 'AdvsBlocState.initial') {}

/** Both fields are null during the first load. */
export class AdvsBlocStateLoading extends defineValue(AdvsBlocState, 'AdvsBlocState.loading', {
  activeSelectorIndex: is<number | null>(),
  selectorTitles: is<readonly string[] | null>(),
}) {}

/**
 * The items may be empty: a group without advertisements is a successful load, not an error.
 */
export class AdvsBlocStateIdle extends defineValue(AdvsBlocState, 'AdvsBlocState.idle', {
  activeSelectorIndex: is<number>(),
  items: is<readonly Advertisement[]>(),
  selectorTitles: is<readonly string[]>(),
}) {}

/**
 * Carries no selector or titles; the bloc keeps what a retry needs.
 */
export class AdvsBlocStateError extends defineValue(AdvsBlocState, 'AdvsBlocState.error') {}
