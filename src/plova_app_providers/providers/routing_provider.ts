export type RoutePayload = Record<string, unknown>;

export abstract class RoutingProvider {
  abstract routeTo(path: string, payload?: RoutePayload): void;
  abstract back(): void;
}
