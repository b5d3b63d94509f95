/*
 * Describes what the screen can show: a loader, the plan with everything it needs, or a failure
 * with its reason. The bloc emits these states and the screen picks its view by `instanceof`, so a
 * new state also needs a branch there, or it falls through to the loader.
 */
import type { Subscription } from '@/lib/event_bus/stream';
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { FloorplanBlocEvent } from '@/floorplan/bloc/floorplan_bloc_event';
import type { LocationLabelsFetcherImpl } from '../../data/services/location_labels_fetcher_impl';

export abstract class FloorplanScreenState extends Value {}

export class FloorplanScreenStateInitial extends defineValue(FloorplanScreenState, 'FloorplanScreenStateInitial') {}

/**
 * Lets the plan receive events without holding the bloc; the caller keeps the returned
 * subscription to stop listening.
 */
export interface FloorplanEvents {
  listen(listener: (event: FloorplanBlocEvent) => void): Subscription;
}

/** What the plan needs. Its text form leaves the token out. */
export class FloorplanScreenStateContent extends FloorplanScreenState {
  static readonly typeName = 'FloorplanScreenStateContent';
  /**
   * A `#` field is not an enumerable property, so object spread and `Object.keys` don't pick the
   * token up; reading it takes the getter.
   */
  readonly #token: string;

  constructor(
    readonly labelsFetcher: LocationLabelsFetcherImpl,
    readonly events: FloorplanEvents,
    token: string,
    readonly naviBaseUrl: string,
  ) {
    super();
    this.#token = token;
  }

  get token(): string {
    return this.#token;
  }

  override toString(): string {
    return `FloorplanScreenStateContent(labelsFetcher: ${String(this.labelsFetcher)}, naviBaseUrl: ${this.naviBaseUrl}, token: <withheld>)`;
  }
}

/** Why the plan can't be shown; each offers a retry. */
export type FloorplanScreenFailure = 'catalogue' | 'config' | 'no_facility';

/**
 * The reason names the step that failed, though the screen shows the same retry table for each of
 * them.
 */
export class FloorplanScreenStateLoadDataError extends defineValue(FloorplanScreenState, 'FloorplanScreenStateLoadDataError', {
  reason: is<FloorplanScreenFailure>(),
}) {}
