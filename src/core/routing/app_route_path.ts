import type { ReactElement } from 'react';
import type { RoutePayload } from '../../plova_app_providers/providers/routing_provider';
import { PopupPage, RegularPage, type AppPage } from './app_page';
import { AppRouteType } from './app_route_type';
import { uriReferenceParts } from '../../lib/uri/uri_reference';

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
