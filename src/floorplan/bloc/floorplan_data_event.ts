import type { Arc } from '../models/arc';
import type { Floor } from '../models/floor';
import type { LocationV2 } from '../models/location_v2';
import type { Waypoint } from '../models/waypoint';

export abstract class FloorplanDataEvent {}

export class FloorplanDataEventSetFloors extends FloorplanDataEvent {
  constructor(readonly floors: readonly Floor[]) {
    super();
  }
}
export class FloorplanDataEventSetLocations extends FloorplanDataEvent {
  constructor(readonly locations: readonly LocationV2[]) {
    super();
  }
}
export class FloorplanDataEventSetArcs extends FloorplanDataEvent {
  constructor(readonly arcs: readonly Arc[]) {
    super();
  }
}
export class FloorplanDataEventSetWaypoints extends FloorplanDataEvent {
  constructor(readonly waypoints: readonly Waypoint[]) {
    super();
  }
}
export class FloorplanDataEventSetCurrentFloorId extends FloorplanDataEvent {
  constructor(readonly currentFloorId: number) {
    super();
  }
}
