/**
 * Every route's path and the payload it takes, one entry a route. A feature adds its own routes
 * in its utils/<feature>_route_table.ts by declaration merging:
 *
 *   declare module '../../../plova_app_providers/providers/route_table' {
 *     interface RouteTable {
 *       '/raffle': { raffle: Raffle };
 *     }
 *   }
 *
 * A payload is a type literal (an object type, not an interface); a route that reads none takes
 * `NoPayload`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteTable {}

/** A route's payload when it reads none: any key given fails to compile. */
export type NoPayload = { readonly [key: string]: never };

export type RoutePath = keyof RouteTable & string;

/** The payload of `P`'s route: optional when none of its keys is required. */
export type RouteArgs<P extends RoutePath> =
  Record<never, never> extends RouteTable[P] ? [payload?: RouteTable[P]] : [payload: RouteTable[P]];
