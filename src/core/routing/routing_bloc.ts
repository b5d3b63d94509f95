/*
 * Keeps the app's navigation as a stack of pages and a parallel stack of their paths, changed only
 * by handling events. A new path is tried against the registered routes, falls back to the unknown
 * page, and goes through `process`, which pushes the pages, and `publish`, which emits a state and
 * then fires a routed event. Setting the initial route records it as the root and queues it as a
 * navigation of its own. Routes must be registered before a path that names them is handled, or
 * the unknown page opens.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import { sl } from '@/lib/locator/service_locator';
import { PlovaAppEventRouted } from '@/plova_app_providers/models/plova_app_event';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import type { RoutePayload } from '@/plova_app_providers/providers/routing_provider';
import type { AppPage } from './app_page';
import type { AppRoutePath, RouteMatch } from './app_route_path';
import { UnknownRoutePath } from './unknown_route_path';

export abstract class RoutingEvent extends Value {}

export class RoutingBlocEventRegisterRoutes extends defineValue(RoutingEvent, 'RoutingBlocEvent.registerRoutes', {
  routes: is<AppRoutePath[]>(),
}) {}

export class RoutingBlocEventSetInitialRoute extends defineValue(RoutingEvent, 'RoutingBlocEvent.setInitialRoute', {
  route: is<AppRoutePath>(),
}) {}

export class RoutingBlocEventNewRoutePath extends defineValue(RoutingEvent, 'RoutingBlocEvent.newRoutePath', {
  configuration: is<AppRoutePath>(),
}) {}

export class RoutingBlocEventNewPath extends defineValue(RoutingEvent, 'RoutingBlocEvent.newPath', {
  path: is<string>(),
  payload: is<RoutePayload | null>(),
}) {}

export class RoutingBlocEventPopRoute extends defineValue(RoutingEvent, 'RoutingBlocEvent.popRoute') {}

/** The list of pages handed to the page stack; a new holder at every emission. */
export class RoutingConfiguration {
  constructor(readonly pages: readonly AppPage[]) {}
}

export class RoutingState {
  readonly pathStack: readonly string[];

  constructor(
    readonly routingConfiguration: RoutingConfiguration,
    readonly bottomMenuIsVisible: boolean,
    readonly rootPath: AppRoutePath | null,
    pathStack: readonly string[],
  ) {
    // Its own copy: the bloc's stack moves on, a published state does not.
    this.pathStack = [...pathStack];
  }

  // Every emission carries a new configuration, so every emission counts as a change.
  equals(other: unknown): boolean {
    return other instanceof RoutingState && other.routingConfiguration === this.routingConfiguration;
  }
}

export const RoutingStateUtil = {
  // A getter, so each read makes a new configuration; two empty states are therefore not equal.
  get empty(): RoutingState {
    return new RoutingState(new RoutingConfiguration([]), false, null, []);
  },
};

function isPayloadMap(p: unknown): p is RoutePayload {
  // A Map is an object too, but its entries are not properties, so reading the payload by key
  // would find nothing.
  return typeof p === 'object' && p !== null && !Array.isArray(p) && !(p instanceof Map);
}

export class RoutingBloc extends Bloc<RoutingEvent, RoutingState> {
  /**
   * Order matters: the first route that matches a path wins.
   */
  private readonly routes: AppRoutePath[] = [];
  /**
   * Entry i here belongs to entry i of `pathStack`; the two are pushed, popped and cleared
   * together.
   */
  private readonly pageStack: AppPage[] = [];
  private readonly pathStack: string[] = [];
  private rootRoute: AppRoutePath | null = null;

  /**
   * A function, so the provider is looked up when an event is fired and need not be registered
   * when the bloc is made.
   */
  constructor(private readonly events: () => EventsProvider = () => sl.get(EventsProvider)) {
    super(RoutingStateUtil.empty);
    this.on(RoutingBlocEventRegisterRoutes, (e) => {
      this.routes.push(...e.routes);
    });
    this.on(RoutingBlocEventSetInitialRoute, (e, emit) => {
      this.rootRoute = e.route;
      emit(new RoutingState(new RoutingConfiguration([...this.pageStack]), this.state.bottomMenuIsVisible, e.route, this.pathStack));
      this.add(new RoutingBlocEventNewRoutePath({ configuration: e.route }));
    });
    this.on(RoutingBlocEventNewRoutePath, (e) => this.process({ route: e.configuration, payload: {} }));
    this.on(RoutingBlocEventNewPath, (e) => {
      const payload = e.payload ?? {};
      // Thrown before the stacks are touched, so navigation stays where it was.
      if (!isPayloadMap(payload)) throw new Error('route payload must be a map of texts to values');
      const info = { location: e.path, state: payload };
      let match: RouteMatch | null = null;
      for (const r of this.routes) {
        match = r.matched(info);
        if (match) break;
      }
      this.process(match ?? { route: new UnknownRoutePath(), payload: {} });
    });
    this.on(RoutingBlocEventPopRoute, () => {
      // The last page is never popped, and nothing is published for the attempt.
      if (this.pageStack.length <= 1) return;
      this.pageStack.pop();
      this.pathStack.pop();
      this.publish();
    });
  }

  get root(): AppRoutePath | null {
    return this.rootRoute;
  }

  private process({ route, payload }: RouteMatch): void {
    // Built before the stacks are cleared: if this throws, the old pages remain.
    const pages = route.pages(payload);
    if (route.isRoot) {
      this.pageStack.length = 0;
      this.pathStack.length = 0;
    }
    for (const p of pages) {
      this.pageStack.push(p);
      // One path for each page, so the stacks stay equal in length even when a route gives several
      // pages.
      this.pathStack.push(route.path);
    }
    this.publish();
  }

  private publish(): void {
    // Undefined when the stack is empty; the menu is then hidden.
    const top = this.pageStack[this.pageStack.length - 1];
    this.emit(
      new RoutingState(new RoutingConfiguration([...this.pageStack]), top?.bottomMenuIsVisible ?? false, this.rootRoute, this.pathStack),
    );
    this.events().fireEvent(new PlovaAppEventRouted(this.pathStack));
  }
}
