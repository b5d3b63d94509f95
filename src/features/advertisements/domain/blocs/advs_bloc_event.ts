/*
 * Defines the events AdvsBloc handles, under one abstract base. The bloc adds the load event
 * itself when it is built; the others stand for taps and the retry.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Advertisement } from '../models/advertisement';

export abstract class AdvsBlocEvent extends Value {}

export class AdvsBlocEventLoadData extends defineValue(AdvsBlocEvent, 'AdvsBlocEvent.loadData') {}

export class AdvsBlocEventItemTap extends defineValue(AdvsBlocEvent, 'AdvsBlocEvent.itemTap', {
  item: is<Advertisement>(),
}) {}

/**
 * The index counts from 1, in the order of the selector titles.
 */
export class AdvsBlocEventSelectorTap extends defineValue(AdvsBlocEvent, 'AdvsBlocEvent.selectorTap', {
  index: is<number>(),
}) {}

/** The error view's retry: the load that failed is made again. */
export class AdvsBlocEventRetry extends defineValue(AdvsBlocEvent, 'AdvsBlocEvent.retry') {}
