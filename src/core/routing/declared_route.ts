import { useState, type ReactElement } from 'react';
import type { RoutePayload } from '@/plova_app_providers/providers/routing_provider';
import { AppRoutePath } from './app_route_path';
import type { AppRouteType } from './app_route_type';
import type { RoutePath } from '@/plova_app_providers/providers/route_table';
import type { RouteScreenClass } from './route_screen';
import { lazyScreen } from './lazy_screen';
import { loadTextFaces, type TextFace } from '@/plova_app_ui_kit/themes/text_faces';

/**
 * A route's one declaration of its path and flags; its payload's type is the route table's entry
 * under the same path, which its screen class reads (`RouteScreen<path>`).
 */
export type RouteDeclaration = readonly [path: RoutePath, type: AppRouteType, isRoot: boolean, bottomMenuIsVisible: boolean];

/**
 * One route as start-up knows it: its declaration, its screen class in the loaded module and the
 * faces its first view draws its texts with (beyond the home screen's, which every start loads).
 */
export type RouteRow<M> = readonly [...declaration: RouteDeclaration, route: (m: M) => RouteScreenClass, faces?: readonly TextFace[]];

type ScreenProps = { payload: Readonly<RoutePayload> };

/** Where a route's class comes from: a feature's chunk (a `lazyFeature`), or a bare loader. */
export interface RouteCode<M> {
  load(): Promise<M>;
  prefetch?(): void;
  peek?(): M | undefined;
}

/**
 * A route known at start by its declaration only; its screen class (payload checks, screen keys,
 * the records it tests for) comes with the feature's code when a page is first drawn.
 */
export class DeclaredRoute<M> extends AppRoutePath {
  private readonly pick: (m: M) => RouteScreenClass;
  private readonly faces: readonly TextFace[];
  private readonly Screen: (props: ScreenProps) => ReactElement;

  constructor(
    [path, type, isRoot, bottomMenuIsVisible, pick, faces = []]: RouteRow<M>,
    /** The feature's module holding the route class. */
    private readonly code: RouteCode<M>,
  ) {
    super(path, type, isRoot, bottomMenuIsVisible);
    this.pick = pick;
    this.faces = faces;
    this.Screen = lazyScreen(code.load, (m) => routeScreen(pick(m)), code.peek);
  }

  /** The route's own class, once the feature's module has loaded. */
  routeClass(): Promise<RouteScreenClass> {
    return this.code.load().then(this.pick);
  }

  /** Starts the download of the route's code and its first view's faces (start-up does, for the launch route). */
  prefetch(): void {
    this.code.prefetch?.();
    loadTextFaces(this.faces);
  }

  content(payload: Readonly<RoutePayload>): ReactElement {
    return this.Screen({ payload });
  }
}

function routeScreen(Route: RouteScreenClass): (props: ScreenProps) => ReactElement {
  return function RouteScreen({ payload }) {
    // Made once a page, as a route's content is.
    const [content] = useState(() => new Route(payload).content());
    return content;
  };
}

/** The routes of one feature, all read from the one module `code` gives. */
export function declaredRoutes<M>(code: RouteCode<M>, rows: readonly RouteRow<M>[]): AppRoutePath[] {
  return rows.map((row) => new DeclaredRoute(row, code));
}

/** A route whose screen class is in the first load. */
class ResidentRoute extends AppRoutePath {
  constructor(
    [path, type, isRoot, bottomMenuIsVisible]: RouteDeclaration,
    private readonly Route: RouteScreenClass,
  ) {
    super(path, type, isRoot, bottomMenuIsVisible);
  }

  content(payload: Readonly<RoutePayload>): ReactElement {
    return new this.Route(payload).content();
  }
}

/** A route whose screen class start-up holds already. */
export function residentRoute(declaration: RouteDeclaration, Route: RouteScreenClass): AppRoutePath {
  return new ResidentRoute(declaration, Route);
}
