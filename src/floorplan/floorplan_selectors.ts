import type { FloorplanDataState } from './bloc/floorplan_data_state';
import type { Floor } from './models/floor';
import type { LocationV2 } from './models/location_v2';

export interface PlanSize {
  readonly x: number;
  readonly y: number;
}

export const locationsSelector = (state: FloorplanDataState): readonly LocationV2[] => state.locations;

export function currentFloorSelector(state: FloorplanDataState): Floor | null {
  if (state.floors.length === 0 || state.currentFloorId === -1) return null;
  return state.floors.find((f) => f.id === state.currentFloorId) ?? null;
}

const sameFloor = (a: Floor | null, b: Floor | null) => (a === null || b === null ? a === b : a.equals(b));

// One memory for the whole app: the last inputs and result. A new load brings new lists.
let lastLocations: readonly LocationV2[] | null = null;
let lastFloor: Floor | null = null;
let lastFloorLocations: readonly LocationV2[] = Object.freeze([]);

/** The locations on the current floor, in list order; the same list while the inputs are the same. */
export function currentFloorLocations(state: FloorplanDataState): readonly LocationV2[] {
  const locations = locationsSelector(state);
  const floor = currentFloorSelector(state);
  if (locations === lastLocations && sameFloor(floor, lastFloor)) return lastFloorLocations;
  const result = floor === null ? [] : locations.filter((l) => l.floorsIds.includes(floor.id));
  lastLocations = locations;
  lastFloor = floor;
  lastFloorLocations = Object.freeze(result);
  return lastFloorLocations;
}

let sizeInput: readonly LocationV2[] | null = null;
let sizeResult: PlanSize = Object.freeze({ x: 0, y: 0 });

/**
 * The plan's size over every floor: the largest x + width and y + height, never below 0. A location
 * whose far edge is no finite number (x and width near the largest number) is left out: the plan
 * would have no size to fit.
 */
export function floorplanSizeSelector(state: FloorplanDataState): PlanSize {
  const locations = locationsSelector(state);
  if (locations === sizeInput) return sizeResult;
  let x = 0;
  let y = 0;
  for (const l of locations) {
    const right = l.x + l.width;
    const bottom = l.y + l.height;
    if (!Number.isFinite(right + bottom)) continue;
    x = Math.max(x, right);
    y = Math.max(y, bottom);
  }
  sizeInput = locations;
  sizeResult = Object.freeze({ x, y });
  return sizeResult;
}
