import { debugLog } from '@/lib/log/logger';
import { type AppRoutePath, type RouteInformation, locationPath } from './app_route_path';
import type { RoutingBloc } from './routing_bloc';
import { UnknownRoutePath } from './unknown_route_path';

/** The platform's route information: a location with path segments is unknown, else the root. */
export class AppRouteInformationParser {
  constructor(private readonly bloc: RoutingBloc) {}

  parseRouteInformation(info: RouteInformation): AppRoutePath {
    debugLog(`parseRouteInformation ${info.location} ${info.state == null ? 'null' : JSON.stringify(info.state)}`);
    const segments = locationPath(info.location)
      .split('/')
      .filter((s) => s.length > 0);
    if (segments.length > 0) return new UnknownRoutePath();
    // No start route yet: the unknown page, as for a path no route has.
    return this.bloc.root ?? new UnknownRoutePath();
  }
}
