import type { FloorplanDataState } from './floorplan_data_state';
import type { Floor } from '../models/floor';
import type { LocationV2 } from '../models/location_v2';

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

/**
 * The memoised selectors, one memory each: the last inputs and result. Each plan's state holder
 * has its own, so two plans on screen do not push each other's lists out; a new load brings new
 * lists, so the first call after it computes afresh.
 */
export class FloorplanSelectors {
  #locations: readonly LocationV2[] | null = null;
  #floor: Floor | null = null;
  #floorLocations: readonly LocationV2[] = Object.freeze([]);
  #sizeInput: readonly LocationV2[] | null = null;
  #size: PlanSize = Object.freeze({ x: 0, y: 0 });

  /** The locations on the current floor, in list order; the same list while the inputs are the same. */
  currentFloorLocations(state: FloorplanDataState): readonly LocationV2[] {
    const locations = locationsSelector(state);
    const floor = currentFloorSelector(state);
    if (locations === this.#locations && sameFloor(floor, this.#floor)) return this.#floorLocations;
    const result = floor === null ? [] : locations.filter((l) => l.floorsIds.includes(floor.id));
    this.#locations = locations;
    this.#floor = floor;
    this.#floorLocations = Object.freeze(result);
    return this.#floorLocations;
  }

  /**
   * The plan's size over every floor: the largest x + width and y + height, never below 0. A
   * location whose far edge is no finite number (x and width near the largest number) is left out:
   * the plan would have no size to fit.
   */
  floorplanSizeSelector(state: FloorplanDataState): PlanSize {
    const locations = locationsSelector(state);
    if (locations === this.#sizeInput) return this.#size;
    let x = 0;
    let y = 0;
    for (const l of locations) {
      const right = l.x + l.width;
      const bottom = l.y + l.height;
      if (!Number.isFinite(right + bottom)) continue;
      x = Math.max(x, right);
      y = Math.max(y, bottom);
    }
    this.#sizeInput = locations;
    this.#size = Object.freeze({ x, y });
    return this.#size;
  }
}
