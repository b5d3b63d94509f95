/*
 * Turns navigation calls into events for the routing bloc, which is looked up in the locator at
 * each call, and sends an omitted payload as an empty map.
 */
import { sl } from '@/lib/locator/service_locator';
import { RoutingProvider, type RoutePayload } from '@/plova_app_providers/providers/routing_provider';
import { RoutingBloc, RoutingBlocEventNewPath, RoutingBlocEventPopRoute } from './routing_bloc';

export class RouterFacade extends RoutingProvider {
  routeToLink(path: string, payload?: RoutePayload): void {
    sl.get(RoutingBloc).add(new RoutingBlocEventNewPath({ path, payload: payload ?? {} }));
  }

  back(): void {
    sl.get(RoutingBloc).add(new RoutingBlocEventPopRoute());
  }
}
