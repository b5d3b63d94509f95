/*
 * Tests the bottom menu's bloc against two hand-driven Cubits, one for the manifest and one for
 * routing, and a router that records its calls. Each test builds the bloc with make, emits source
 * states or adds taps, waits with flush, and then reads the bloc's state or the recorded routes.
 * The routing Cubit and the router are renewed before each test, while make creates the manifest
 * Cubit so that a test can choose what is already loaded when the bloc is created.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Cubit } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { RoutingProvider, type RoutePayload } from '@/plova_app_providers/providers/routing_provider';
import { Manifest, ManifestMenuItem } from '@/core/manifest/manifest';
import {
  ManifestStateError,
  ManifestStateIdle,
  ManifestStateInitial,
  ManifestStateLoading,
  type ManifestState,
} from '@/core/manifest/manifest_state';
import { RoutingConfiguration, RoutingState } from '@/core/routing/routing_bloc';
import {
  BottomMainMenuBloc,
  BottomMainMenuBlocEventTap,
  BottomMainMenuBlocStateData,
  BottomMainMenuBlocStateInitial,
} from './bottom_main_menu_bloc';
import { flush } from '@/lib/testing/async';
import { routerCalling } from '@/core/routing/testing/recording_router';

/**
 * The params are there so the tap test can check that they reach the router along with the path.
 */
const item = (path: string, name = path) => new ManifestMenuItem({ name, path, screen: path.slice(1), params: { from: 'menu' } });
const guide = item('/guide', 'Гид');
const home = item('/home', 'Главная');
const menu = item('/menu', 'Меню');

const idle = (items: ManifestMenuItem[]) => new ManifestStateIdle({ manifest: new Manifest({ bottomMainMenu: items }) });
/**
 * The first path is the bottom of the stack, the one the bloc compares with the entries.
 */
const routed = (...paths: string[]) => new RoutingState(new RoutingConfiguration([]), true, null, paths);

let manifest: Cubit<ManifestState>;
let routing: Cubit<RoutingState>;
let bloc: BottomMainMenuBloc;
let routes: [string, RoutePayload | undefined][];

/**
 * Uses the routing Cubit from beforeEach. The flush lets an event added by the constructor be
 * handled before the test looks at the state.
 */
async function make(start: ManifestState = new ManifestStateInitial()) {
  manifest = new Cubit<ManifestState>(start);
  bloc = new BottomMainMenuBloc(manifest, routing);
  await flush(3);
}

/**
 * Valid only once entries have arrived; the initial state has no selectedIndex, so this would give
 * undefined.
 */
const selected = () => (bloc.state as BottomMainMenuBlocStateData).selectedIndex;

beforeEach(() => {
  routing = new Cubit<RoutingState>(routed('/home'));
  routes = [];
  // The tap handler asks the locator for the router, so the recording one has to be registered
  // there; the two state sources are passed in directly.
  sl.registerSingleton(
    RoutingProvider,
    routerCalling((p: string, pl?: RoutePayload) => routes.push([p, pl])),
  );
});

afterEach(async () => {
  await bloc.close();
  sl.reset();
});

describe('BottomMainMenuBloc', () => {
  it('highlights the first entry when the list arrives, then the entry of the bottom path', async () => {
    await make();
    routing.emit(routed('/home'));
    await flush(3);
    expect(bloc.state).toEqual(new BottomMainMenuBlocStateInitial()); // a refresh before the entries is dropped
    manifest.emit(idle([guide, home, menu]));
    await flush(3);
    // Index 0 is guide although '/home' is open: arriving entries do not consult the path. The
    // next routing state moves the highlight to 1.
    expect(bloc.state).toEqual(new BottomMainMenuBlocStateData({ items: [guide, home, menu], selectedIndex: 0 }));
    routing.emit(routed('/home'));
    await flush(3);
    expect(selected()).toBe(1);
  });

  // The list is home, guide, menu and a second '/home'. The stack '/menu', '/about' is judged by
  // its bottom '/menu', hence 2; '/home' stops at index 0 and does not reach index 3.
  it.each([
    ['a non-root page pushed over a tab keeps the tab', ['/menu', '/about'], 2],
    ['a bottom path that no entry has highlights nothing', ['/cinema'], -1],
    ['two entries with the same path: the first', ['/home'], 0],
    ['paths differ in letter case: nothing', ['/Home'], -1],
  ])('%s', async (_n, stack, expected) => {
    await make(idle([home, guide, menu, item('/home', 'Ещё главная')]));
    routing.emit(routed(...stack));
    await flush(3);
    expect(selected()).toBe(expected);
  });

  it('ignores loading and error states of the manifest', async () => {
    await make(idle([home]));
    manifest.emit(new ManifestStateLoading());
    manifest.emit(new ManifestStateError());
    await flush(3);
    // Still the data from creation: only an idle manifest replaces the entries.
    expect(bloc.state).toEqual(new BottomMainMenuBlocStateData({ items: [home], selectedIndex: 0 }));
  });

  it('an empty list already loaded at creation draws nothing; one that arrives later gives an empty bar', async () => {
    await make(idle([]));
    // The constructor skips an empty list, whereas the subscription passes one on, which is why
    // the same manifest gives different results before and after creation.
    expect(bloc.state).toEqual(new BottomMainMenuBlocStateInitial());
    // Loading in between makes the second empty list a change from the state before it.
    manifest.emit(new ManifestStateLoading());
    manifest.emit(idle([]));
    await flush(3);
    expect(bloc.state).toEqual(new BottomMainMenuBlocStateData({ items: [], selectedIndex: 0 }));
    routing.emit(routed('/home'));
    await flush(3);
    // The arrival put 0 even for no entries; a refresh over an empty list gives -1.
    expect(selected()).toBe(-1);
  });

  it('a later manifest replaces the entries and highlights the first again', async () => {
    await make(idle([guide, home]));
    routing.emit(routed('/home'));
    await flush(3);
    expect(selected()).toBe(1);
    manifest.emit(idle([menu, home, guide]));
    await flush(3);
    // '/home' is now at index 1, yet the highlight returns to 0 until routing emits again.
    expect(bloc.state).toEqual(new BottomMainMenuBlocStateData({ items: [menu, home, guide], selectedIndex: 0 }));
  });

  it('a tap routes to the entry with its params, also for the highlighted one; the state stays', async () => {
    await make(idle([home, guide]));
    const before = bloc.state;
    bloc.add(new BottomMainMenuBlocEventTap({ item: home }));
    bloc.add(new BottomMainMenuBlocEventTap({ item: guide }));
    await flush(3);
    expect(routes).toEqual([
      ['/home', { from: 'menu' }],
      ['/guide', { from: 'menu' }],
    ]);
    // toBe checks for the same instance, so even an equal state emitted anew would fail here.
    expect(bloc.state).toBe(before);
  });

  it('stops following both blocs once closed', async () => {
    await make(idle([home]));
    // afterEach closes this bloc once more, so close has to tolerate a second call.
    await bloc.close();
    manifest.emit(idle([guide]));
    routing.emit(routed('/cinema'));
    await flush(3);
    expect(bloc.state).toEqual(new BottomMainMenuBlocStateData({ items: [home], selectedIndex: 0 }));
  });
});
