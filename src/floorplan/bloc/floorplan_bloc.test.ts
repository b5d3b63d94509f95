/*
 * Drives the floor plan bloc through loading, taps and floor switches against an in-memory
 * repository, then checks its memoizing selectors alone. Most bloc tests go through one helper
 * that waits for the first load, records states and side effects, and sends further events one at
 * a time. States and effects are checked separately, because an event may produce one without the
 * other. The shared shops are laid out so that overlap, stacking order and the corridor each
 * decide some result.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '@/lib/log/logger';
import { parseJson } from '@/lib/records/json';
import { LocationUtils } from '../utils/location_utils';
import { locationJson } from '../models/location_fixture';
import { Arc } from '../models/arc';
import { Floor } from '../models/floor';
import { LocationV2 } from '../models/location_v2';
import { ArcsResponse, FloorsResponse, LocationImagesResponse, LocationsResponse, WaypointsResponse } from '../models/responses';
import { Waypoint } from '../models/waypoint';
import type { FloorplanRepository } from '../repository/floorplan_repository';
import { FloorplanSelectors } from './floorplan_selectors';
import { FloorplanBloc } from './floorplan_bloc';
import {
  FloorplanBlocEventClearSelection,
  FloorplanBlocEventFloorplanTap,
  FloorplanBlocEventFloorTap,
  FloorplanBlocEventLoadData,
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
import { FloorplanDataState } from './floorplan_data_state';

const floors = (...f: Array<[number, boolean]>) => f.map(([id, main]) => new Floor({ id, name: `Этаж ${id}`, main }));
/**
 * Goes through JSON text and the app's own parser, so that fromJson receives what it would get
 * from a parsed answer, then computes the local attributes from it.
 */
const loc = (over: Record<string, unknown>) =>
  LocationUtils.calculateLocalAttibutes(LocationV2.fromJson(parseJson(JSON.stringify(locationJson(over)))));

// Floor 1: two overlapping shops (A under B), a corridor over them, and shop C; floor 2: shop D.
const A = loc({ id: 1, x: 0, y: 0, width: 100, height: 100, body: '0,0 100,0 100,100 0,100', sorter: 9 });
/**
 * The body is relative to the location's own x and y, so B spans x from 50 to 150 and shares 50 to
 * 100 with A.
 */
const B = loc({ id: 2, x: 50, y: 0, width: 100, height: 100, body: '0,0 100,0 100,100 0,100', sorter: 5 });
/**
 * Has the highest sorter of all, so it would win every tap on floor 1 if corridors counted as
 * hits. It also sets the plan's size of 300 by 300.
 */
const CORRIDOR = loc({ id: 3, x: 0, y: 0, width: 300, height: 300, body: '0,0 300,0 300,300 0,300', sorter: 99, kind: 'corridor' });
const C = loc({ id: 4, x: 200, y: 200, width: 50, height: 50, body: '0,0 50,0 50,50 0,50', sorter: 1 });
const D = loc({ id: 5, x: 0, y: 0, width: 80, height: 80, body: '0,0 80,0 80,80 0,80', floors_ids: [2] });

/**
 * For the lists, leaving a field out selects the default data, while null stands for an answer
 * without data. The name in "fail" must match the one given to answer().
 */
interface Lists {
  floors?: Floor[] | null;
  locations?: LocationV2[] | null;
  arcs?: Arc[] | null;
  waypoints?: Waypoint[] | null;
  fail?: 'floors' | 'location_images';
}

/**
 * A fake with just the five requests used here, hence the cast. When a gate is given, each request
 * waits for it before it fails or answers.
 */
function repo(l: Lists = {}, gate?: Promise<void>): FloorplanRepository {
  const answer = async <T>(name: string, make: () => T) => {
    await gate;
    if (l.fail === name) throw new Error(`${name} failed`);
    return make();
  };
  return {
    getFloors: () =>
      answer(
        'floors',
        () => new FloorsResponse({ errorCode: 0, data: l.floors === undefined ? floors([1, false], [2, true], [3, true]) : l.floors }),
      ),
    getLocations: () =>
      answer(
        'locations',
        () => new LocationsResponse({ errorCode: 0, data: l.locations === undefined ? [A, B, CORRIDOR, C, D] : l.locations }),
      ),
    getLocationImages: () => answer('location_images', () => new LocationImagesResponse({ errorCode: 0, data: [] })),
    getArcs: () => answer('arcs', () => new ArcsResponse({ errorCode: 0, data: l.arcs === undefined ? [] : l.arcs })),
    getWaypoints: () =>
      answer('waypoints', () => new WaypointsResponse({ errorCode: 0, data: l.waypoints === undefined ? [] : l.waypoints })),
  } as unknown as FloorplanRepository;
}

/**
 * Location 5 has no entry on purpose, so that the case without a label is covered too.
 */
const names: Record<number, string> = { 1: 'Кофейня', 2: 'Обувь', 3: 'Коридор', 4: 'Книги' };
const fetcher = { fetchLabelForLocationWithId: (id: number) => names[id] ?? null };

/**
 * The bloc starts loading by itself on construction. The listeners are attached in the same
 * synchronous run, before any answer can arrive, and settle() then waits for the load to finish.
 */
async function started(l: Lists = {}) {
  const bloc = new FloorplanBloc(fetcher, repo(l));
  const states: FloorplanBlocState[] = [];
  const effects: FloorplanBlocSideEffect[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.onEffect((e) => effects.push(e));
  await bloc.settle();
  // The arrays are emptied in place, not replaced, because the tests hold references to them.
  // After a step they contain only what that one event caused.
  const step = async (e: Parameters<typeof bloc.add>[0]) => {
    states.length = 0;
    effects.length = 0;
    bloc.add(e);
    await bloc.settle();
  };
  // State is read at the moment of the call; the cast is not checked, so use content() only where
  // content is expected.
  return { bloc, states, effects, step, content: () => bloc.state as FloorplanBlocStateContent };
}

describe('FloorplanBloc load', () => {
  it('loads, labels through the app, shows the first main floor and tells the floors', async () => {
    const { bloc, states, effects, content } = await started();
    // Loading is missing from the list because it is the state the bloc starts in, not a change
    // reported to the listener.
    expect(states.map((s) => s.constructor)).toEqual([FloorplanBlocStateContent]);
    expect(effects).toEqual([new FloorplanBlocSideEffectFloorsInfo()]);
    // Floors 2 and 3 are both main; the earlier one in the list is taken.
    expect(content().currentFloorId).toBe(2);
    expect(content().currentFloorLocations.map((l) => l.id)).toEqual([5]);
    expect(content().route).toBeNull();
    const labelled = bloc.data.state.locations;
    expect(labelled.map((l) => l.label)).toEqual(['Кофейня', 'Обувь', 'Коридор', 'Книги', null]);
    expect(labelled[0]!.labelParagraph?.line).toBe('Кофейня');
    expect(labelled[4]!.labelParagraph).toBeNull();
    // The corridor gives this size although floor 2 is shown and its only shop ends at 80, so the
    // size spans the locations of all floors.
    expect(bloc.floorplanSize).toEqual({ x: 300, y: 300 });
  });

  // List order decides, not the lowest id: 3 stands before 1.
  it('shows the first floor when none is main', async () => {
    const { content } = await started({ floors: floors([3, false], [1, false]) });
    expect(content().currentFloorId).toBe(3);
  });

  it.each<[string, Lists]>([
    ['absent floors', { floors: null }],
    ['absent locations', { locations: null }],
    ['a failed floors request', { fail: 'floors' }],
    ['a failed images request', { fail: 'location_images' }],
  ])('ends in the error state on %s, and the retry loads again', async (_, lists) => {
    const log = captureLog();
    const { bloc, states, step } = await started(lists);
    log.stop();
    expect(bloc.state).toBeInstanceOf(FloorplanBlocStateLoadDataError);
    // Only the two thrown failures are looked up in the log; for absent data just the state is
    // checked.
    if (lists.fail) expect(log.lines).toContain(`>>>>>>> Error: ${lists.fail} failed`);
    expect(states.at(-1)).toBeInstanceOf(FloorplanBlocStateLoadDataError);
    // The repository still gives the same bad answer, so only the first state of the retry is
    // checked.
    await step(new FloorplanBlocEventLoadData());
    expect(states[0]).toBeInstanceOf(FloorplanBlocStateLoading);
  });

  // Absent arcs are not a loading error, unlike absent floors or locations: the plan is shown and
  // only the graph stays null.
  it('goes on without a routes graph when arcs or waypoints are absent', async () => {
    const { bloc } = await started({ arcs: null });
    expect(bloc.state).toBeInstanceOf(FloorplanBlocStateContent);
    expect(bloc.routesGraph).toBeNull();
  });

  it('builds the routes graph with rounded lengths, one-way arcs and non-waypoint ends', async () => {
    const w = [
      new Waypoint({ id: 1, floorId: 1, x: 0, y: 0 }),
      new Waypoint({ id: 2, floorId: 1, x: 3, y: 4 }),
      new Waypoint({ id: 3, floorId: 1, x: 3, y: 5 }),
    ];
    const arc = (id: number, fromId: number, toId: number, oneway = false, toType = 'Waypoint') =>
      new Arc({ id, fromId, fromType: 'Waypoint', toId, toType, oneway });
    // Points (0,0) and (3,4) are 5 apart, stored in both directions. The one-way arc from 2 to 3
    // has length 1 and no way back. Id 77 is not a waypoint and has no coordinates, so its arc
    // gets the fixed 10000000 both ways.
    const { bloc } = await started({ waypoints: w, arcs: [arc(1, 1, 2), arc(2, 2, 3, true), arc(3, 3, 77, false, 'Location')] });
    const g = bloc.routesGraph!;
    expect([g.get(1)?.get(2), g.get(2)?.get(1), g.get(2)?.get(3), g.get(3)?.get(2), g.get(3)?.get(77), g.get(77)?.get(3)]).toEqual([
      5,
      5,
      1,
      undefined,
      10000000,
      10000000,
    ]);
  });

  it('drops answers that arrive after it was closed', async () => {
    let open!: () => void;
    // The executor runs synchronously, so "open" is assigned before it is called below.
    const gate = new Promise<void>((r) => (open = r));
    const bloc = new FloorplanBloc(fetcher, repo({}, gate));
    const effects: unknown[] = [];
    bloc.onEffect((e) => effects.push(e));
    await bloc.close();
    open();
    // Gives the released requests time to finish; without the pause the checks could pass simply
    // because no answer had arrived yet.
    await new Promise((r) => setTimeout(r, 10));
    expect(bloc.state).toBeInstanceOf(FloorplanBlocStateLoading);
    expect(bloc.data.state.floors).toEqual([]);
    expect(effects).toEqual([]);
  });
});

describe('FloorplanBloc taps', () => {
  it('selects the highest sorter among shop hits and tells the app', async () => {
    const { step, states, effects, content } = await started();
    await step(new FloorplanBlocEventFloorTap({ floorId: 1 }));
    // The point lies in A, B and the corridor. A wins with sorter 9 over 5 although B comes later
    // in the list, and the corridor's 99 is ignored.
    await step(new FloorplanBlocEventFloorplanTap({ point: { x: 75, y: 50 } }));
    expect(content().selectedLocationIds).toEqual([1]);
    // The route is null after loading, but an empty list once a shop is selected.
    expect(content().route).toEqual([]);
    expect(states).toHaveLength(1);
    expect(effects).toEqual([new FloorplanBlocSideEffectLocationTap(1, floors([1, false])[0]!)]);
  });

  it('takes the later of equal sorters', async () => {
    // With both sorters at 9 the list order decides, and B, the later one, is selected.
    const B9 = B.with({ sorter: 9 });
    const { step, content } = await started({ floors: floors([1, true]), locations: [A, B9] });
    await step(new FloorplanBlocEventFloorplanTap({ point: { x: 75, y: 50 } }));
    expect(content().selectedLocationIds).toEqual([2]);
  });

  // The first point has x equal to C's left side, 200, so a hit must lie strictly inside. It and
  // the second point are also within the corridor, which does not count.
  it.each([
    ['on the box edge', { x: 200, y: 225 }],
    ['inside a corridor only', { x: 280, y: 280 }],
    ['outside everything', { x: 999, y: 999 }],
  ])('hits nothing %s: clears the selection without a side effect', async (_, point) => {
    const { step, states, effects, content } = await started({ floors: floors([1, true]) });
    // Selects C first, so that the next tap has a selection to clear and must emit one state.
    await step(new FloorplanBlocEventFloorplanTap({ point: { x: 225, y: 225 } }));
    expect(content().selectedLocationIds).toEqual([4]);
    await step(new FloorplanBlocEventFloorplanTap({ point }));
    expect(content().selectedLocationIds).toEqual([]);
    expect(effects).toEqual([]);
    expect(states).toHaveLength(1);
    // The selection is already empty now, so the same miss changes nothing and emits no state.
    await step(new FloorplanBlocEventFloorplanTap({ point }));
    expect(states).toHaveLength(0);
  });

  it('re-tapping the selection emits nothing new but tells the app again', async () => {
    const { step, states, effects } = await started({ floors: floors([1, true]) });
    await step(new FloorplanBlocEventFloorplanTap({ point: { x: 225, y: 225 } }));
    // Another point inside C: the selection stays [4], so no state follows, yet the app still
    // hears of the tap.
    await step(new FloorplanBlocEventFloorplanTap({ point: { x: 226, y: 226 } }));
    expect(states).toHaveLength(0);
    expect(effects).toHaveLength(1);
  });

  it('keeps the selection over a floor switch; the same floor emits nothing but tells the floors', async () => {
    const { step, states, effects, content } = await started();
    // No floor was chosen before, so this lands on floor 2, the main one, where D covers 0 to 80.
    await step(new FloorplanBlocEventFloorplanTap({ point: { x: 40, y: 40 } }));
    expect(content().selectedLocationIds).toEqual([5]);
    await step(new FloorplanBlocEventFloorTap({ floorId: 1 }));
    // Shop 5 is not on floor 1, but its selection survives the switch.
    expect(content()).toMatchObject({ currentFloorId: 1, selectedLocationIds: [5] });
    await step(new FloorplanBlocEventFloorTap({ floorId: 1 }));
    expect(states).toHaveLength(0);
    expect(effects).toEqual([new FloorplanBlocSideEffectFloorsInfo()]);
    await step(new FloorplanBlocEventClearSelection());
    expect(content().selectedLocationIds).toEqual([]);
  });
});

describe('selectors', () => {
  it('gives nothing for the start state or an unknown floor, and never a negative size', () => {
    const memo = new FloorplanSelectors();
    const start = new FloorplanDataState();
    expect(memo.currentFloorLocations(start)).toEqual([]);
    expect(memo.floorplanSizeSelector(start)).toEqual({ x: 0, y: 0 });
    // Floor 9 is not among the floors, and the only location ends at -490 on both axes, so the
    // list is empty and the size stops at 0.
    const negative = start.with({
      floors: floors([1, true]),
      currentFloorId: 9,
      locations: [loc({ x: -500, y: -500, width: 10, height: 10 })],
    });
    expect(memo.currentFloorLocations(negative)).toEqual([]);
    expect(memo.floorplanSizeSelector(negative)).toEqual({ x: 0, y: 0 });
    // 1e308 + 1e308 overflows to Infinity, which must not become the plan's width. The other
    // location decides: 10 + 100 = 110 and 20 + 50 = 70.
    const overflowing = start.with({ locations: [loc({ x: 1e308, width: 1e308 }), loc({ x: 10, y: 20, width: 100, height: 50 })] });
    expect(memo.floorplanSizeSelector(overflowing)).toEqual({ x: 110, y: 70 });
  });

  it('remembers the last list and computes anew for another floor', () => {
    const memo = new FloorplanSelectors();
    // Belongs to both floors, so it appears in either list and shows that the second one was
    // really computed for floor 2.
    const two = loc({ id: 7, floors_ids: [1, 2] });
    const s = new FloorplanDataState({ floors: floors([1, true], [2, false]), locations: [two, D], currentFloorId: 1 });
    const first = memo.currentFloorLocations(s);
    // toBe compares identity: with unchanged data the very same array must come back, not an equal
    // copy.
    expect(memo.currentFloorLocations(s.with({}))).toBe(first);
    const other = memo.currentFloorLocations(s.with({ currentFloorId: 2 }));
    expect(other).not.toBe(first);
    expect(other.map((l) => l.id)).toEqual([7, 5]);
  });

  // The two instances are used in turn with different data. If they shared one memory, the calls
  // on "theirs" would replace what "mine" remembers, and the identity checks at the end would
  // fail.
  it("keeps one plan's memory apart from another's", () => {
    const mine = new FloorplanSelectors();
    const theirs = new FloorplanSelectors();
    const s = new FloorplanDataState({ floors: floors([1, true]), locations: [D], currentFloorId: 1 });
    const first = mine.currentFloorLocations(s);
    const size = mine.floorplanSizeSelector(s);
    const other = new FloorplanDataState({ floors: floors([2, true]), locations: [loc({ id: 8, floors_ids: [2] })], currentFloorId: 2 });
    theirs.currentFloorLocations(other);
    theirs.floorplanSizeSelector(other);
    expect(mine.currentFloorLocations(s)).toBe(first);
    expect(mine.floorplanSizeSelector(s)).toBe(size);
  });
});
