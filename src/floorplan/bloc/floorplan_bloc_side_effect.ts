import type { Floor } from '../models/floor';

export abstract class FloorplanBlocSideEffect {}

/** After a load and after every floor tap. */
export class FloorplanBlocSideEffectFloorsInfo extends FloorplanBlocSideEffect {}

/** A plan tap selected a location, on the floor shown. */
export class FloorplanBlocSideEffectLocationTap extends FloorplanBlocSideEffect {
  constructor(
    readonly locationId: number,
    readonly floor: Floor | null,
  ) {
    super();
  }
}
