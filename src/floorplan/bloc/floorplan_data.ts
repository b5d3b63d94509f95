/*
 * Keeps the plan's loaded lists and current floor as one state value, which each recognised event
 * replaces with a changed copy, so a reader that kept an earlier state still sees it whole.
 */
import {
  FloorplanDataEventSetArcs,
  FloorplanDataEventSetCurrentFloorId,
  FloorplanDataEventSetFloors,
  FloorplanDataEventSetLocations,
  FloorplanDataEventSetWaypoints,
  type FloorplanDataEvent,
} from './floorplan_data_event';
import { FloorplanDataState } from './floorplan_data_state';

/** The state holder's inner store: each event replaces one field, at once. */
export class FloorplanData {
  #state = new FloorplanDataState();

  get state(): FloorplanDataState {
    return this.#state;
  }

  add(event: FloorplanDataEvent): void {
    const s = this.#state;
    // The copy shuts out later changes to the caller's array. For locations, being a new object
    // also makes the selectors, which compare that list by identity, compute again.
    if (event instanceof FloorplanDataEventSetFloors) this.#state = s.with({ floors: Object.freeze([...event.floors]) });
    else if (event instanceof FloorplanDataEventSetLocations) this.#state = s.with({ locations: Object.freeze([...event.locations]) });
    else if (event instanceof FloorplanDataEventSetArcs) this.#state = s.with({ arcs: Object.freeze([...event.arcs]) });
    else if (event instanceof FloorplanDataEventSetWaypoints) this.#state = s.with({ waypoints: Object.freeze([...event.waypoints]) });
    else if (event instanceof FloorplanDataEventSetCurrentFloorId) this.#state = s.with({ currentFloorId: event.currentFloorId });
  }
}
