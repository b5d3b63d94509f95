import { useState, type ReactElement } from 'react';
import type { RoutePayload } from '../../plova_app_providers/providers/routing_provider';
import { AppRoutePath } from './app_route_path';
import type { AppRouteType } from './app_route_type';
import { lazyScreen } from './lazy_screen';

/** A route class of a feature's chunk: its own path and flags, its payload checks and its screen. */
export type RouteClass = new () => AppRoutePath;

/** One route as start-up knows it: path, type, root, bottom menu, and its class in the loaded module. */
export type RouteRow<M> = readonly [path: string, type: AppRouteType, isRoot: boolean, bottomMenuIsVisible: boolean, route: (m: M) => RouteClass];

type ScreenProps = { payload: RoutePayload | undefined };

/** Where a route's class comes from: a feature's chunk (a `lazyFeature`), or a bare loader. */
export interface RouteCode<M> {
  load(): Promise<M>;
  prefetch?(): void;
  peek?(): M | undefined;
}

/**
 * A route known at start by its path and flags only; its class (payload checks, screen keys, the
 * records it tests for) comes with the feature's code when the page is first drawn, and then reads
 * the payload this route held when the page was made.
 */
export class DeclaredRoute<M> extends AppRoutePath {
  private readonly pick: (m: M) => RouteClass;
  private readonly Screen: (props: ScreenProps) => ReactElement;

  constructor(
    [path, type, isRoot, bottomMenuIsVisible, pick]: RouteRow<M>,
    /** The feature's module holding the route class. */
    private readonly code: RouteCode<M>,
  ) {
    super(path, type, isRoot, bottomMenuIsVisible);
    this.pick = pick;
    this.Screen = lazyScreen(code.load, (m) => routeScreen(pick(m)), code.peek);
  }

  /** The route's own class, once the feature's module has loaded. */
  routeClass(): Promise<RouteClass> {
    return this.code.load().then(this.pick);
  }

  /** Starts the download of the route's code (start-up does, for the launch route). */
  prefetch(): void {
    this.code.prefetch?.();
  }

  content(): ReactElement {
    return this.Screen({ payload: this.payload });
  }
}

function routeScreen(Route: RouteClass): (props: ScreenProps) => ReactElement {
  return function RouteScreen({ payload }) {
    // Made once a page, as a route's content is.
    const [content] = useState(() => {
      const route = new Route();
      route.payload = payload;
      return route.content();
    });
    return content;
  };
}

/** The routes of one feature, all read from the one module `code` gives. */
export function declaredRoutes<M>(code: RouteCode<M>, rows: readonly RouteRow<M>[]): AppRoutePath[] {
  return rows.map((row) => new DeclaredRoute(row, code));
}
