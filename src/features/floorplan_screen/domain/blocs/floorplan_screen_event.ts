import type { FloorplanBlocSideEffect } from '../../../../floorplan/bloc/floorplan_bloc_side_effect';

export abstract class FloorplanScreenEvent {}

/** The first load, and the retry of a failed one. */
export class FloorplanScreenEventLoadData extends FloorplanScreenEvent {}

export class FloorplanScreenEventFromFlooerplan extends FloorplanScreenEvent {
  constructor(readonly effect: FloorplanBlocSideEffect) {
    super();
  }
}

/** The shop popup has gone, whichever way it was closed. */
export class FloorplanScreenEventSalePointPopupClosed extends FloorplanScreenEvent {}
