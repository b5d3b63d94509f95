import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { FloorplanBlocSideEffect } from '@/floorplan/bloc/floorplan_bloc_side_effect';

export abstract class FloorplanScreenEvent extends Value {}

/** The first load, and the retry of a failed one. */
export class FloorplanScreenEventLoadData extends defineValue(FloorplanScreenEvent, 'FloorplanScreenEventLoadData') {}

export class FloorplanScreenEventFromFlooerplan extends defineValue(FloorplanScreenEvent, 'FloorplanScreenEventFromFlooerplan', {
  effect: is<FloorplanBlocSideEffect>(),
}) {}

/** The shop popup has gone, whichever way it was closed. */
export class FloorplanScreenEventSalePointPopupClosed extends defineValue(
  FloorplanScreenEvent,
  'FloorplanScreenEventSalePointPopupClosed',
) {}
