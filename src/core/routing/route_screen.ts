import type { ReactElement } from 'react';
import type { RoutePath, RouteTable } from '@/plova_app_providers/providers/route_table';
import type { RoutePayload } from '@/plova_app_providers/providers/routing_provider';

/**
 * A route's screen for one page, made with the payload that page was opened with. The payload's
 * values are read as unknown and checked: a link can bring any of them, of any type.
 */
export abstract class RouteScreen<P extends RoutePath = RoutePath> {
  constructor(protected readonly payload: Readonly<RoutePayload>) {}

  abstract content(): ReactElement;

  /** The payload's value under one of the route's keys, unchecked. */
  protected arg(key: keyof RouteTable[P] & string): unknown {
    return this.payload[key];
  }
}

export type RouteScreenClass = new (payload: Readonly<RoutePayload>) => RouteScreen;
