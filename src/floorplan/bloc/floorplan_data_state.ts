import { Value } from '../../lib/records/value';
import type { Arc } from '../models/arc';
import type { Floor } from '../models/floor';
import type { LocationV2 } from '../models/location_v2';
import type { Waypoint } from '../models/waypoint';

export interface FloorplanDataFields {
  floors: readonly Floor[];
  locations: readonly LocationV2[];
  currentFloorId: number;
  selectedLocationsIds: readonly number[];
  arcs: readonly Arc[];
  waypoints: readonly Waypoint[];
}

/** The loaded lists and the shown floor. */
export class FloorplanDataState extends Value implements FloorplanDataFields {
  static readonly typeName = 'FloorplanDataState';
  readonly floors: readonly Floor[];
  readonly locations: readonly LocationV2[];
  readonly currentFloorId: number;
  readonly selectedLocationsIds: readonly number[];
  readonly arcs: readonly Arc[];
  readonly waypoints: readonly Waypoint[];

  constructor(f: Partial<FloorplanDataFields> = {}) {
    super();
    this.floors = f.floors ?? [];
    this.locations = f.locations ?? [];
    this.currentFloorId = f.currentFloorId ?? -1;
    this.selectedLocationsIds = f.selectedLocationsIds ?? [];
    this.arcs = f.arcs ?? [];
    this.waypoints = f.waypoints ?? [];
  }
}
