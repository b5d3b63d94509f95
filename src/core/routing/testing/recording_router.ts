// Test support: routers that record what they were asked instead of routing.
import { RoutingProvider, type RoutePayload } from '@/plova_app_providers/providers/routing_provider';

/** Records each call with its method: `['routeTo', path, payload]` or `['back']`. */
export class RecordingRouter extends RoutingProvider {
  readonly calls: Array<['routeTo', string, RoutePayload | undefined] | ['back']> = [];
  routeToLink(path: string, payload?: RoutePayload): void {
    this.calls.push(['routeTo', path, payload]);
  }
  back(): void {
    this.calls.push(['back']);
  }
}

/** Records the paths routed to, with the payload when one is given, and a step back as `['back']`. */
export class PathRecordingRouter extends RoutingProvider {
  readonly calls: Array<[string, RoutePayload?]> = [];
  routeToLink(path: string, payload?: RoutePayload): void {
    this.calls.push(payload === undefined ? [path] : [path, payload]);
  }
  back(): void {
    this.calls.push(['back']);
  }
}

/** A router that hands each navigation, typed or by link, to `record`; back does nothing. */
export function routerCalling(record: (path: string, payload?: RoutePayload) => unknown): RoutingProvider {
  return new (class extends RoutingProvider {
    routeToLink(path: string, payload?: RoutePayload): void {
      record(path, payload);
    }
    back(): void {}
  })();
}
