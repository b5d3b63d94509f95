// Measurements of the floor-plan package in the browser, for the benchmark.
import { FloorplanBloc, hitTest } from '../bloc/floorplan_bloc';
import { FloorplanBlocStateContent } from '../bloc/floorplan_bloc_state';
import type { LocationLabelFetcher } from '../location_label_fetcher';
import { FloorplanRepository } from '../repository/floorplan_repository';
import { NaviApiClient } from '../rest/navi_api_client';

export const LAB_TOKEN = 'demo-navi-token';

/**
 * Only kind 'location' gets a name, made from its id; other kinds get null.
 */
export const labLabels: LocationLabelFetcher = {
  fetchLabelForLocationWithId: (id, location) => (location.kind === 'location' ? `Магазин ${id}` : null),
};

/**
 * Null picks the sample data and a number the generated floor of that size; both forms end in the
 * version segment the base address needs.
 */
export function labBaseUrl(n: number | null): string {
  return n === null ? `${location.origin}/navi/v3/` : `${location.origin}/navi-gen/${n}/v3/`;
}

/** Loads a generated floor through the whole package: milliseconds until its content state. */
export async function loadAndPrepare(n: number): Promise<{ ms: number; bloc: FloorplanBloc }> {
  // The clock starts before construction because the constructor itself queues the load.
  const t0 = performance.now();
  const bloc = new FloorplanBloc(labLabels, new FloorplanRepository(new NaviApiClient(LAB_TOKEN, labBaseUrl(n))));
  await new Promise<void>((resolve, reject) => {
    const un = bloc.subscribe((s) => {
      if (s instanceof FloorplanBlocStateContent) {
        un();
        resolve();
      } else if (!s.constructor.name.includes('Loading')) reject(new Error(String(s)));
    });
  });
  return { ms: performance.now() - t0, bloc };
}

/** The median time of one tap's hit test over `taps` random points, timed in batches of 200. */
export function hitTestMedian(bloc: FloorplanBloc, taps: number): number {
  const locations = bloc.selectors.currentFloorLocations(bloc.data.state);
  const size = bloc.floorplanSize;
  // A fixed seed makes runs over the same plan size test the same points.
  let seed = 12345;
  const rnd = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32;
  const batch = 200;
  const per: number[] = [];
  let hits = 0;
  // Rounds up to whole batches: 4000 taps make 20, 4001 make 21.
  for (let b = 0; b < Math.ceil(taps / batch); b++) {
    const points = Array.from({ length: batch }, () => [rnd() * size.x, rnd() * size.y] as const);
    const t0 = performance.now();
    for (const [x, y] of points) if (hitTest(locations, x, y).hit) hits++;
    per.push((performance.now() - t0) / batch);
  }
  per.sort((a, b) => a - b);
  // Also stops a run on an empty plan, where each point is (0, 0) and the time would mean nothing.
  if (hits === 0) throw new Error('no tap hit anything');
  // With 20 batches this is index 10, the upper of the two middle values.
  return per[Math.floor(per.length / 2)]!;
}
