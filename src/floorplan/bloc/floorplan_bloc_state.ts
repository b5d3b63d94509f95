/*
 * Describes what the floor plan can show: loading, a failed load, or the content to draw, all
 * under one base so that a listener can tell them apart by class.
 */
import { valueEquals, Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Floor } from '../models/floor';
import type { LocationV2 } from '../models/location_v2';
import type { Waypoint } from '../models/waypoint';

export abstract class FloorplanBlocState extends Value {}

export class FloorplanBlocStateLoading extends defineValue(FloorplanBlocState, 'FloorplanBlocStateLoading') {}

export class FloorplanBlocStateLoadDataError extends defineValue(FloorplanBlocState, 'FloorplanBlocStateLoadDataError') {}

/** The plan to draw. Equal when the shown floor and the selection are: the lists don't count. */
export class FloorplanBlocStateContent extends defineValue(FloorplanBlocState, 'FloorplanBlocStateContent', {
  currentFloorLocations: is<readonly LocationV2[]>(),
  floors: is<readonly Floor[]>(),
  currentFloorId: is<number>(),
  selectedLocationIds: is<readonly number[]>(),
  route: is<readonly Waypoint[] | null>(),
}) {
  /**
   * Two states with floor 3 and selection [7] are equal even if their routes or location lists
   * differ. The selection is compared by value because each content state gets a new id array.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof FloorplanBlocStateContent &&
      other.currentFloorId === this.currentFloorId &&
      valueEquals(other.selectedLocationIds, this.selectedLocationIds)
    );
  }

  override toString(): string {
    // Gives lengths for the long lists, so that a log line stays short.
    return `FloorplanBlocStateContent(locations: ${this.currentFloorLocations.length}, floors: ${this.floors.length}, currentFloorId: ${this.currentFloorId}, selectedLocationIds: [${this.selectedLocationIds.join(', ')}], route: ${this.route === null ? 'null' : this.route.length})`;
  }
}
