/*
 * Runs the floor plan's logic between the repository and the view. Construction queues a load,
 * which fetches the lists, labels the locations, fills the inner data store and ends in a content
 * or an error state. Taps then change the store's floor, or the selection and route kept on the
 * class itself, and finish by emitting content built from both places. Store writes have to come
 * before that emit, since the content is read from the store.
 */
import { Bloc, type Emit } from '@/lib/bloc/bloc';
import { debugLog } from '@/lib/log/logger';
import { currentFloorSelector, FloorplanSelectors, type PlanSize } from './floorplan_selectors';
import type { LocationLabelFetcher } from '../location_label_fetcher';
import { LocationUtils } from '../utils/location_utils';
import type { Arc } from '../models/arc';
import type { LocationImage } from '../models/location_image';
import type { LocationV2 } from '../models/location_v2';
import type { Waypoint } from '../models/waypoint';
import type { FloorplanRepository } from '../repository/floorplan_repository';
import { naviErrorLogText } from '../utils/app_exceptions';
import { polygonContains } from '../utils/location_extension';
import { FloorplanData } from './floorplan_data';
import {
  FloorplanDataEventSetArcs,
  FloorplanDataEventSetCurrentFloorId,
  FloorplanDataEventSetFloors,
  FloorplanDataEventSetLocations,
  FloorplanDataEventSetWaypoints,
} from './floorplan_data_event';
import {
  FloorplanBlocEventClearSelection,
  FloorplanBlocEventFloorplanTap,
  FloorplanBlocEventFloorTap,
  FloorplanBlocEventLoadData,
  FloorplanBlocEventLoadDataError,
  FloorplanBlocEventShowRoute,
  type FloorplanBlocEvent,
} from './floorplan_bloc_event';
import {
  FloorplanBlocSideEffectFloorsInfo,
  FloorplanBlocSideEffectLocationTap,
  type FloorplanBlocSideEffect,
} from './floorplan_bloc_side_effect';
import {
  FloorplanBlocStateContent,
  FloorplanBlocStateLoadDataError,
  FloorplanBlocStateLoading,
  type FloorplanBlocState,
} from './floorplan_bloc_state';

/**
 * Outer key: the id an arc starts from; inner key: the id it leads to; value: the weight. An id
 * that is only reached one way has no outer entry.
 */
export type RoutesGraph = Map<number, Map<number, number>>;

/**
 * Given to an arc with an end of another type, which keeps the edge in the graph at a high cost
 * instead of dropping it.
 */
const NOT_A_WAYPOINT_WEIGHT = 10000000;

/**
 * The floor plan's state holder: loads the five lists together, names the locations through the
 * app, picks the first floor, and turns floor and plan taps into state and side effects.
 */
export class FloorplanBloc extends Bloc<FloorplanBlocEvent, FloorplanBlocState, FloorplanBlocSideEffect> {
  readonly data = new FloorplanData();
  readonly selectors = new FloorplanSelectors();
  selectedLocation: LocationV2 | null = null;
  /**
   * Null until the first plan tap, which sets an empty list; the content state keeps the two
   * apart.
   */
  route: Waypoint[] | null = null;
  routesGraph: RoutesGraph | null = null;

  constructor(
    private readonly labelFetcher: LocationLabelFetcher,
    private readonly repository: FloorplanRepository,
  ) {
    super(new FloorplanBlocStateLoading());
    this.on(FloorplanBlocEventLoadData, (_, emit) => this._loadData(emit));
    this.on(FloorplanBlocEventLoadDataError, (_, emit) => emit(new FloorplanBlocStateLoadDataError()));
    this.on(FloorplanBlocEventFloorTap, (e, emit) => this._floorTap(e.floorId, emit));
    this.on(FloorplanBlocEventFloorplanTap, (e, emit) => this._floorplanTap(e.point, emit));
    this.on(FloorplanBlocEventClearSelection, (_, emit) => {
      this.selectedLocation = null;
      this._sinkContent(emit);
    });
    this.on(FloorplanBlocEventShowRoute, () => {
      // No route search yet: without a graph there is nothing to search in either way.
    });
    this.add(new FloorplanBlocEventLoadData());
  }

  get floorplanSize(): PlanSize {
    return this.selectors.floorplanSizeSelector(this.data.state);
  }

  private async _loadData(emit: Emit<FloorplanBlocState>): Promise<void> {
    emit(new FloorplanBlocStateLoading());
    const r = this.repository;
    let answers;
    try {
      // The requests run side by side, and the first to fail rejects the whole group, so one catch
      // covers all five.
      answers = await Promise.all([r.getFloors(), r.getLocations(), r.getLocationImages(), r.getArcs(), r.getWaypoints()]);
    } catch (error) {
      if (!this.isClosed) debugLog(`>>>>>>> ${naviErrorLogText(error)}`);
      answers = null;
    }
    // The user left the plan while it loaded: nothing is kept, nothing is sent.
    if (this.isClosed) return;
    // Nothing below awaits, so the closed check above holds for the rest of the method. A null
    // floor or location list counts as a failed load, while an empty one goes through.
    const floors = answers?.[0].data ?? null;
    const locations = answers?.[1].data ?? null;
    if (answers === null || floors === null || locations === null) {
      emit(new FloorplanBlocStateLoadDataError());
      return;
    }
    const images = answers[2].data;
    const arcs = answers[3].data;
    const waypoints = answers[4].data;

    const imageIndex = new Map<number, LocationImage>();
    for (const image of images) imageIndex.set(image.id, image);

    // Used for the log only: a location on no known floor stays in the store, though no floor's
    // list will include it.
    const knownFloors = new Set(floors.map((f) => f.id));
    const finished = locations.map((location) => {
      const label = this.labelFetcher.fetchLabelForLocationWithId(location.id, location);
      let l = location.with({ label });
      const link = l.imageLink;
      const image = link ? imageIndex.get(link.id) : undefined;
      if (link && image) {
        l = l.with({ imageLink: link.with({ imageWidth: image.width, imageHeight: image.height, image: image.image }) });
      }
      if (!l.floorsIds.some((id) => knownFloors.has(id))) debugLog(`location ${l.id} lies on no known floor`);
      if (l.bodyPath?.isEmpty) debugLog(`location ${l.id} has no drawable outline`);
      return LocationUtils.fetchLabelAttributes(label, l);
    });

    this.data.add(new FloorplanDataEventSetFloors({ floors }));
    this.data.add(new FloorplanDataEventSetLocations({ locations: finished }));
    if (arcs) this.data.add(new FloorplanDataEventSetArcs({ arcs }));
    if (waypoints) this.data.add(new FloorplanDataEventSetWaypoints({ waypoints }));
    // Needs both lists, and reads them back from the store, so the two adds above have to run
    // first.
    if (arcs && waypoints) this.routesGraph = this._calculateRroutesGraph(this.data.state.arcs, this.data.state.waypoints);

    // Without a main floor the first in the list is shown. The id -1 stands for no floor, and the
    // selectors answer it with an empty location list.
    const first = floors.find((f) => f.main) ?? floors[0];
    // An empty floor list shows an empty plan without a switcher.
    this.data.add(new FloorplanDataEventSetCurrentFloorId({ currentFloorId: first ? first.id : -1 }));
    this.effect(new FloorplanBlocSideEffectFloorsInfo());
    this._sinkContent(emit);
  }

  /**
   * Builds the graph edge by edge. A two-way arc between 1 and 2 with weight 5 gives an edge from
   * 1 to 2 and one from 2 to 1; a repeated pair keeps the weight of the later arc.
   */
  _calculateRroutesGraph(arcs: readonly Arc[], waypoints: readonly Waypoint[]): RoutesGraph {
    const graph: RoutesGraph = new Map();
    const set = (from: number, to: number, weight: number) => {
      let inner = graph.get(from);
      if (!inner) graph.set(from, (inner = new Map()));
      inner.set(to, weight);
    };
    for (const arc of arcs) {
      const weight = this._getWeight(arc, waypoints);
      // An end that is no known waypoint gives no weight and no edge.
      if (weight === null) continue;
      set(arc.fromId, arc.toId, weight);
      if (!arc.oneway) set(arc.toId, arc.fromId, weight);
    }
    return graph;
  }

  /**
   * Straight-line distance in plan units, rounded: from (0, 0) to (3, 4) it is 5. The type check
   * comes before the lookup, so other kinds of ends need no match in the waypoint list. Very close
   * points give 0, a valid weight, so callers must test for null and not for falsiness.
   */
  _getWeight(arc: Arc, waypoints: readonly Waypoint[]): number | null {
    if (arc.fromType !== 'Waypoint' || arc.toType !== 'Waypoint') return NOT_A_WAYPOINT_WEIGHT;
    const from = waypoints.find((w) => w.id === arc.fromId);
    const to = waypoints.find((w) => w.id === arc.toId);
    if (!from || !to) return null;
    return Math.round(Math.hypot(to.x - from.x, to.y - from.y));
  }

  private _floorTap(floorId: number, emit: Emit<FloorplanBlocState>): void {
    this.data.add(new FloorplanDataEventSetCurrentFloorId({ currentFloorId: floorId }));
    this.effect(new FloorplanBlocSideEffectFloorsInfo());
    this._sinkContent(emit);
  }

  private _floorplanTap(point: { x: number; y: number }, emit: Emit<FloorplanBlocState>): void {
    const state = this.data.state;
    const { candidates, hit } = hitTest(this.selectors.currentFloorLocations(state), point.x, point.y);
    debugLog(`locations ${candidates.map(String).join(', ')}`);
    this.route = [];
    if (hit) {
      this.selectedLocation = hit;
      this.effect(new FloorplanBlocSideEffectLocationTap(hit.id, currentFloorSelector(state)));
    } else {
      this.selectedLocation = null;
    }
    this._sinkContent(emit);
  }

  private _sinkContent(emit: Emit<FloorplanBlocState>): void {
    const s = this.data.state;
    emit(
      new FloorplanBlocStateContent({
        currentFloorLocations: this.selectors.currentFloorLocations(s),
        floors: s.floors,
        currentFloorId: s.currentFloorId,
        selectedLocationIds: this.selectedLocation ? [this.selectedLocation.id] : [],
        route: this.route === null ? null : this.route.filter((w) => w.floorId === s.currentFloorId),
      }),
    );
  }
}

/**
 * The shop under a plan point: boxes first (strictly inside), then the polygon of those only;
 * the highest sorter wins, and among equal ones the later in the list.
 */
export function hitTest(locations: readonly LocationV2[], x: number, y: number): { candidates: LocationV2[]; hit: LocationV2 | null } {
  const candidates: LocationV2[] = [];
  for (const l of locations) {
    // With x 10 and width 20 the box takes points between 10 and 30 but neither edge, so a box of
    // zero width takes none. Other kinds are passed over.
    if (l.kind === 'location' && l.x < x && x < l.x + l.width && l.y < y && y < l.y + l.height) candidates.push(l);
  }
  let hit: LocationV2 | null = null;
  for (const l of candidates) {
    // The sorter is compared first to save the polygon test for a location that could not win.
    // With sorters 1, 3, 3, 2 and the point inside all four, the third wins and the fourth's
    // polygon is not tested.
    if ((hit === null || l.sorter >= hit.sorter) && polygonContains(l, x, y)) hit = l;
  }
  return { candidates, hit };
}
