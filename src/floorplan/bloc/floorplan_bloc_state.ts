import { valueEquals, Value } from '../../lib/records/value';
import type { Floor } from '../models/floor';
import type { LocationV2 } from '../models/location_v2';
import type { Waypoint } from '../models/waypoint';

export abstract class FloorplanBlocState extends Value {}

export class FloorplanBlocStateLoading extends FloorplanBlocState {
  static readonly typeName = 'FloorplanBlocStateLoading';
}

export class FloorplanBlocStateLoadDataError extends FloorplanBlocState {
  static readonly typeName = 'FloorplanBlocStateLoadDataError';
}

/** The plan to draw. Equal when the shown floor and the selection are: the lists don't count. */
export class FloorplanBlocStateContent extends FloorplanBlocState {
  static readonly typeName = 'FloorplanBlocStateContent';
  constructor(
    readonly currentFloorLocations: readonly LocationV2[],
    readonly floors: readonly Floor[],
    readonly currentFloorId: number,
    readonly selectedLocationIds: readonly number[],
    readonly route: readonly Waypoint[] | null,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof FloorplanBlocStateContent &&
      other.currentFloorId === this.currentFloorId &&
      valueEquals(other.selectedLocationIds, this.selectedLocationIds)
    );
  }

  override toString(): string {
    return `FloorplanBlocStateContent(locations: ${this.currentFloorLocations.length}, floors: ${this.floors.length}, currentFloorId: ${this.currentFloorId}, selectedLocationIds: [${this.selectedLocationIds.join(', ')}], route: ${this.route === null ? 'null' : this.route.length})`;
  }
}
