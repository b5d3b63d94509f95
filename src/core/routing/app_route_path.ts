import type { ReactElement } from 'react';
import type { RoutePayload } from '../../plova_app_providers/providers/routing_provider';
import { PopupPage, RegularPage, type AppPage } from './app_page';
import { AppRouteType } from './app_route_type';

export interface RouteInformation {
  location: string;
  state?: RoutePayload | null;
}

/** The path part of a location read as a URI reference; throws when it is not one. */
export function locationPath(location: string): string {
  if (/%(?![0-9A-Fa-f]{2})/.test(location) || /[\s<>"{}|\\^`]/.test(location)) {
    throw new Error(`not a URI reference: ${location}`);
  }
  const end = location.search(/[?#]/);
  let path = end < 0 ? location : location.slice(0, end);
  if (path.startsWith('//')) {
    const slash = path.indexOf('/', 2);
    path = slash < 0 ? '' : path.slice(slash);
  }
  // Kept as spelled: matching is exact and case-sensitive.
  return path;
}

export abstract class AppRoutePath {
  payload: RoutePayload | undefined;

  constructor(
    readonly path: string,
    readonly type: AppRouteType,
    readonly isRoot: boolean,
    readonly bottomMenuIsVisible: boolean,
  ) {}

  /** The route's screen, reading the payload it holds now. */
  abstract content(): ReactElement;

  get page(): AppPage {
    return this.type === AppRouteType.popup
      ? new PopupPage(this.path, () => this.content())
      : new RegularPage(this.path, this.bottomMenuIsVisible, this.content());
  }

  get pages(): AppPage[] {
    return [this.page];
  }

  resolvedRoutedPath(info: RouteInformation): AppRoutePath | null {
    if (locationPath(info.location) !== this.path) return null;
    this.payload = info.state ?? {};
    return this;
  }

  /** Payload value of the given key, or undefined. */
  protected arg(key: string): unknown {
    return this.payload?.[key];
  }
}
