import type { RouteArgs, RoutePath } from './route_table';

export type RoutePayload = Record<string, unknown>;

export abstract class RoutingProvider {
  /** Opens a route of the route table; the compiler checks the path and the payload's keys and types. */
  routeTo<P extends RoutePath>(path: P, ...payload: RouteArgs<P>): void {
    this.routeToLink(path, payload[0]);
  }

  /**
   * Opens a path known only at run time (a link, a manifest entry); the route checks the payload's
   * values itself, and an unknown path opens "/404".
   */
  abstract routeToLink(path: string, payload?: RoutePayload): void;

  abstract back(): void;
}
