import type { ReactElement } from 'react';
import type { RoutePayload } from '@/plova_app_providers/providers/routing_provider';
import { PopupPage, RegularPage, type AppPage } from './app_page';
import { AppRouteType } from './app_route_type';
import { uriReferenceParts } from '@/lib/uri/uri_reference';

export interface RouteInformation {
  location: string;
  state?: RoutePayload | null;
}

/** The path part of a location read as a URI reference; throws when it is not one. */
export function locationPath(location: string): string {
  const parts = uriReferenceParts(location);
  if (parts === null) throw new Error(`not a URI reference: ${location}`);
  return parts.path;
}

/** A route that matched a location, and the payload of that one navigation. */
export interface RouteMatch {
  readonly route: AppRoutePath;
  readonly payload: Readonly<RoutePayload>;
}

/** A registered route. It holds no payload: each page is built from the payload it was opened with. */
export abstract class AppRoutePath {
  constructor(
    readonly path: string,
    readonly type: AppRouteType,
    readonly isRoot: boolean,
    readonly bottomMenuIsVisible: boolean,
  ) {}

  /** The route's screen for one page. */
  abstract content(payload: Readonly<RoutePayload>): ReactElement;

  page(payload: Readonly<RoutePayload>): AppPage {
    return this.type === AppRouteType.popup
      ? new PopupPage(this.path, () => this.content(payload))
      : new RegularPage(this.path, this.bottomMenuIsVisible, this.content(payload));
  }

  pages(payload: Readonly<RoutePayload>): AppPage[] {
    return [this.page(payload)];
  }

  /** This route with its own copy of the location's payload, when the location's path is this route's. */
  matched(info: RouteInformation): RouteMatch | null {
    if (locationPath(info.location) !== this.path) return null;
    return { route: this, payload: { ...info.state } };
  }
}
