// @vitest-environment node
/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../server';
import { NaviApiClient } from '../../src/floorplan/rest/navi_api_client';
import { FloorplanRepository } from '../../src/floorplan/repository/floorplan_repository';
import { FloorplanBloc } from '../../src/floorplan/bloc/floorplan_bloc';
import { FloorplanBlocStateContent, FloorplanBlocStateLoadDataError } from '../../src/floorplan/bloc/floorplan_bloc_state';
import { NAVI_TOKEN } from './navi_token';

function standIn() {
  const s = createStandIn({ host: 'localhost:1', distDir: 'dist', mallToken: 'm', apiNamespace: 'api/v1', userNamespace: 'visitor' });
  const fetchImpl: typeof fetch = async (input, init) => s.fetch(new Request(String(input), init));
  return { s, fetchImpl };
}

/**
 * Names only ids from 1000 up, so floor outlines, corridors and icons, whose ids stay in the
 * hundreds, get no label.
 */
const labels = { fetchLabelForLocationWithId: (id: number) => (id >= 1000 ? `Магазин ${id}` : null) };

async function load(token: string, base: string) {
  const { s, fetchImpl } = standIn();
  const bloc = new FloorplanBloc(labels, new FloorplanRepository(new NaviApiClient(token, base, { fetch: fetchImpl })));
  // Without this wait the state and the log could be read while requests are still running.
  await bloc.settle();
  return { bloc, log: s.control.log.all() };
}

describe('the stand-in navigation service', () => {
  it('serves the sample mall on the five paths with the token checked', async () => {
    const { bloc, log } = await load(NAVI_TOKEN, 'https://localhost:1/navi/v3/');
    // Sorted, because the order of the requests is not part of the check; a missing, extra or
    // repeated request still fails it.
    expect(log.map((r) => r.path).sort()).toEqual([
      '/navi/v3/arcs',
      '/navi/v3/floors',
      '/navi/v3/location_images',
      '/navi/v3/locations',
      '/navi/v3/waypoints',
    ]);
    // The whole object is compared, so a mall token, API token or content type sent along would
    // fail too.
    for (const r of log) expect(r.headers).toEqual({ 'x-orvinta-token': NAVI_TOKEN });

    expect(bloc.state).toBeInstanceOf(FloorplanBlocStateContent);
    const data = bloc.data.state;
    expect(data.floors.map((f) => [f.name, f.main])).toEqual([
      ['1', true],
      ['2', false],
      ['3', false],
    ]);
    const shops = data.locations.filter((l) => l.kind === 'location');
    for (const id of [1000, 1001, 1101, 1102, 1200, 1300]) expect(shops.some((l) => l.id === id)).toBe(true);
    // The plan itself labels shops with another word, so this start shows that the name came from
    // labels.
    expect(shops.every((l) => l.bodyPath && !l.bodyPath.isEmpty && l.labelParagraph?.line.startsWith('Магазин'))).toBe(true);
    expect(data.locations.filter((l) => l.imageLink).length).toBeGreaterThan(0);
    expect(data.arcs.length).toBeGreaterThan(0);
    expect(bloc.routesGraph?.size).toBeGreaterThan(0);
    for (const floor of data.floors)
      expect(data.locations.filter((l) => l.floorsIds.includes(floor.id) && l.kind === 'location').length).toBeGreaterThan(30);
  });

  it('answers a wrong token with 401, which ends the load in its error state', async () => {
    const { bloc, log } = await load('wrong', 'https://localhost:1/navi/v3/');
    expect(bloc.state).toBeInstanceOf(FloorplanBlocStateLoadDataError);
    // Refused requests are logged as well, and a retry would raise the count above five.
    expect(log).toHaveLength(5);
  });

  it('generates floors of n locations for the benchmark', async () => {
    const { bloc } = await load(NAVI_TOKEN, 'https://localhost:1/navi-gen/500/v3/');
    // A generated floor holds shops only, with no floor outline or corridors, so the count equals
    // n.
    expect(bloc.data.state.locations).toHaveLength(500);
  });
});
