/*
 * Checks what new paths, pops and bad input do to the bloc's page and path stacks, to the bottom
 * menu flag and to the routed events. Each test starts with the features' routes registered and
 * the home page open. `go` and `pop` add one event and wait for it to be handled, then the checks
 * read the latest state or the lists of states and routed stacks recorded from the start. Those
 * lists already hold what the setup emitted, so counts begin from there and not from zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  RoutingBloc,
  RoutingBlocEventNewPath,
  RoutingBlocEventPopRoute,
  RoutingBlocEventRegisterRoutes,
  RoutingBlocEventSetInitialRoute,
  type RoutingState,
} from './routing_bloc';
import { AppRoutePath } from './app_route_path';
import { AppRouteType } from './app_route_type';
import { EventBusFacade } from '../event_bus/event_bus_facade';
import { PlovaAppEventRouted } from '@/plova_app_providers/models/plova_app_event';
import { ROUTES_ORDER } from '@/init';
import { homeStartRoute as home } from '@/features/home/utils/routes_provider';
import type { RoutePayload } from '@/plova_app_providers/providers/routing_provider';
import { routeOfLink } from '@/platform/deep_links/deep_link_source';
import { flush } from '@/lib/testing/async';

class TestRoute extends AppRoutePath {
  constructor(path: string, type = AppRouteType.regular, isRoot = false, menu = true) {
    super(path, type, isRoot, menu);
  }
  /**
   * Draws the payload as JSON text, so a test can read from a page which payload it was made with.
   */
  content(payload: Readonly<RoutePayload>) {
    return <div>{JSON.stringify(payload)}</div>;
  }
}

function allRoutes() {
  return ROUTES_ORDER.flatMap((P) => new P().featureRoutes());
}

describe('RoutingBloc', () => {
  let events: EventBusFacade;
  let bloc: RoutingBloc;
  let routed: string[][];
  let states: RoutingState[];

  beforeEach(async () => {
    events = new EventBusFacade();
    bloc = new RoutingBloc(() => events);
    routed = [];
    states = [];
    // Copied on arrival, so that a record here stays as it was whatever happens to the event's own
    // array.
    events.eventsStream(PlovaAppEventRouted).listen((e) => routed.push([...e.pathStack]));
    // Subscribed before the initial route is set, so the setup's states are recorded too.
    bloc.subscribe((s) => states.push(s));
    // The app's paths and flags, with screens that need no services.
    for (const P of ROUTES_ORDER) {
      bloc.add(
        new RoutingBlocEventRegisterRoutes({
          routes: new P().featureRoutes().map((r) => new TestRoute(r.path, r.type, r.isRoot, r.bottomMenuIsVisible)),
        }),
      );
    }
    bloc.add(new RoutingBlocEventSetInitialRoute({ route: new TestRoute(home.path, home.type, home.isRoot, home.bottomMenuIsVisible) }));
    // Setting the initial route adds a second event, the one that opens the home page; both are
    // handled by the time this returns.
    await flush();
  });

  const go = async (path: string, payload?: Record<string, unknown>) => {
    bloc.add(new RoutingBlocEventNewPath({ path, payload }));
    await flush();
  };
  const pop = async () => {
    bloc.add(new RoutingBlocEventPopRoute());
    await flush();
  };
  const stack = () => [...bloc.state.pathStack];

  it('registers the 44 routes with their flags; eleven are root', () => {
    const routes = allRoutes();
    expect(routes).toHaveLength(44);
    // The bloc takes the first route that matches, so a repeated path could hide the later route.
    expect(new Set(routes.map((r) => r.path)).size).toBe(44);
    expect(
      routes
        .filter((r) => r.isRoot)
        .map((r) => r.path)
        .sort(),
    ).toEqual(
      [
        '/home',
        '/compliments',
        '/menu',
        '/myConsultations',
        '/advs',
        '/upload_receipt_root',
        '/guide',
        '/floorplan',
        '/raffles',
        '/cinema',
        '/attempt_game',
      ].sort(),
    );
    const popups = routes.filter((r) => r.type === AppRouteType.popup).map((r) => r.path);
    expect(popups.sort()).toEqual(
      [
        '/home/promopost',
        '/auth',
        '/receipt_details',
        '/notifications_screen',
        '/compliment',
        '/compliments_rules',
        '/advertisement',
        '/stock',
        '/floorplan_sale_point_popup',
        '/raffle',
        '/raffles_rules',
        '/movie',
        '/attempt_game_rules',
      ].sort(),
    );
    const withMenu = routes.filter((r) => r.bottomMenuIsVisible && r.type === AppRouteType.regular).map((r) => r.path);
    expect(withMenu).not.toContain('/profile');
    expect(withMenu).not.toContain('/sale_point');
    expect(withMenu).toContain('/balance_details');
  });

  it('starts with the root route set, then the home page, and one routed event', () => {
    // Registering routes emits nothing. The first state comes from setting the root, before any
    // page is pushed, and the second from opening it.
    expect(states).toHaveLength(2);
    expect(states[0]!.routingConfiguration.pages).toHaveLength(0);
    expect(states[0]!.rootPath?.path).toBe('/home');
    expect(stack()).toEqual(['/home']);
    expect(routed).toEqual([['/home']]);
    expect(bloc.state.bottomMenuIsVisible).toBe(true);
  });

  it('clears the stacks for a root route and stacks regular pages otherwise', async () => {
    // The same path twice gives two entries, and each pop takes off one of them.
    await go('/sale_point');
    await go('/sale_point');
    expect(stack()).toEqual(['/home', '/sale_point', '/sale_point']);
    await pop();
    await pop();
    expect(stack()).toEqual(['/home']);
    await go('/sale_point');
    // A root route empties both stacks first, so /home and /sale_point are gone and there is
    // nothing to go back to.
    await go('/menu');
    expect(stack()).toEqual(['/menu']);
    const first = bloc.state.routingConfiguration.pages[0];
    await go('/menu');
    expect(stack()).toEqual(['/menu']);
    // The path stack looks the same after opening /menu again, but its page is built anew.
    expect(bloc.state.routingConfiguration.pages[0]).not.toBe(first);
  });

  it('follows the top page for the bottom menu', async () => {
    await go('/auth');
    expect(bloc.state.bottomMenuIsVisible).toBe(false);
    await pop();
    expect(bloc.state.bottomMenuIsVisible).toBe(true);
    await go('/profile');
    expect(bloc.state.bottomMenuIsVisible).toBe(false);
    // Only the top page counts: the menu is back although /profile, which hides it, is still in
    // the stack below.
    await go('/balance_details');
    expect(bloc.state.bottomMenuIsVisible).toBe(true);
  });

  it('ignores a pop on the last page: no state, no routed event', async () => {
    // With a single page left the pop returns before publishing, so both counts stay as the setup
    // left them.
    const before = states.length;
    await pop();
    expect(states).toHaveLength(before);
    expect(routed).toHaveLength(1);
  });

  // A trailing slash, another letter case and an unregistered name all fail to match. The unknown
  // page is not a root route, so the pages below it stay and a pop returns to them.
  it.each(['/guide/', '/Home', '/nope'])('opens the unknown page for %s above the stack', async (path) => {
    await go('/sale_point');
    await go(path);
    expect(stack()).toEqual(['/home', '/sale_point', '/404']);
    expect(bloc.state.bottomMenuIsVisible).toBe(true);
    await pop();
    expect(stack()).toEqual(['/home', '/sale_point']);
  });

  it('takes the payload from the event only; a query in the path is dropped', async () => {
    const route = new TestRoute('/t');
    bloc.add(new RoutingBlocEventRegisterRoutes({ routes: [route] }));
    // The page's content is the div from TestRoute, whose only child is the payload's JSON text.
    const shown = () => (bloc.state.routingConfiguration.pages.at(-1)!.content.props as { children: string }).children;
    await go('/t?x=1', { a: 1 });
    expect(stack().at(-1)).toBe('/t');
    expect(shown()).toEqual(JSON.stringify({ a: 1 }));
    // The earlier payload does not linger: without one the bloc uses an empty map, even for the
    // same path.
    await go('/t?x=1');
    expect(shown()).toEqual(JSON.stringify({}));
  });

  it('shows each popup opened before either is shown with its own payload', async () => {
    const route = new TestRoute('/p', AppRouteType.popup);
    bloc.add(new RoutingBlocEventRegisterRoutes({ routes: [route] }));
    // Both events are added before either is handled, so a payload kept in one shared place would
    // show 2 on both pages.
    bloc.add(new RoutingBlocEventNewPath({ path: '/p', payload: { n: 1 } }));
    bloc.add(new RoutingBlocEventNewPath({ path: '/p', payload: { n: 2 } }));
    await flush();
    const pages = bloc.state.routingConfiguration.pages.slice(-2);
    expect(pages.map((p) => (p.content.props as { children: string }).children)).toEqual(['{"n":1}', '{"n":2}']);
  });

  // `%73` is the letter s, so the last link opens the same page as a plain /sale_point; the other
  // three name no registered route.
  it.each([
    ['https://mall.example/a/sale%20point?x=1', '/404'],
    ['https://mall.example/%3Cb%3E', '/404'],
    ['https://mall.example/100%25', '/404'],
    ['https://mall.example/a/%73ale_point', '/sale_point'],
  ])('a link to %s opens %s', async (link, top) => {
    const route = routeOfLink(new URL(link))!;
    await go(route.path, route.payload);
    expect(stack()).toEqual(['/home', top]);
  });

  it('keeps its stacks when an event cannot be handled', async () => {
    await go('/sale_point');
    const before = states.length;
    // `%zz` is not a valid percent escape. Unlike /nope, such a path does not open the unknown
    // page: the event fails and nothing is published.
    await go('/sale%zz');
    // The cast gets an array past the type check; the bloc refuses it at run time, before it
    // touches a stack.
    bloc.add(new RoutingBlocEventNewPath({ path: '/sale_point', payload: ['not', 'a', 'map'] as unknown as Record<string, unknown> }));
    await flush();
    expect(stack()).toEqual(['/home', '/sale_point']);
    expect(states).toHaveLength(before);
  });

  it('hands out copies of the path stack in routed events and states: later navigation leaves them as they were', async () => {
    let first: readonly string[] | null = null;
    // Keeps the event's own array, not a copy, since a copy would hide a later change. The
    // listener joins after the setup, so the first event it sees is the one for /sale_point.
    events.eventsStream(PlovaAppEventRouted).listen((e) => (first ??= e.pathStack));
    await go('/sale_point');
    const state = bloc.state;
    await go('/stock');
    expect(first).toEqual(['/home', '/sale_point']);
    expect(state.pathStack).toEqual(['/home', '/sale_point']);
    expect(routed.slice(-2)).toEqual([
      ['/home', '/sale_point'],
      ['/home', '/sale_point', '/stock'],
    ]);
  });
});
