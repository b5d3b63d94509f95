import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Arc } from '../models/arc';
import type { Floor } from '../models/floor';
import type { LocationV2 } from '../models/location_v2';
import type { Waypoint } from '../models/waypoint';

/** The loaded lists and the shown floor. */
export class FloorplanDataState extends defineValue(Value, 'FloorplanDataState', {
  floors: is<readonly Floor[]>([]),
  locations: is<readonly LocationV2[]>([]),
  currentFloorId: is(-1),
  selectedLocationsIds: is<readonly number[]>([]),
  arcs: is<readonly Arc[]>([]),
  waypoints: is<readonly Waypoint[]>([]),
}) {}
