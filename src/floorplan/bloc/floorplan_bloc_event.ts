export abstract class FloorplanBlocEvent {}

export class FloorplanBlocEventLoadData extends FloorplanBlocEvent {}

export class FloorplanBlocEventLoadDataError extends FloorplanBlocEvent {}

export class FloorplanBlocEventFloorTap extends FloorplanBlocEvent {
  constructor(readonly floorId: number) {
    super();
  }
}

/** A tap at a point in plan coordinates. */
export class FloorplanBlocEventFloorplanTap extends FloorplanBlocEvent {
  constructor(readonly point: { readonly x: number; readonly y: number }) {
    super();
  }
}

export class FloorplanBlocEventClearSelection extends FloorplanBlocEvent {}

/** Reserved for a route search; nothing sends it yet. */
export class FloorplanBlocEventShowRoute extends FloorplanBlocEvent {
  constructor(readonly payload: unknown = null) {
    super();
  }
}
