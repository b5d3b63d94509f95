/*
 * Declares the cinema paths for the router: '/cinema' as a regular route and '/movie' as a popup,
 * with both route classes picked from the module that cinemaFeature loads.
 */
import { declaredRoutes } from '@/core/routing/declared_route';
import { cinemaFeature } from './cinema_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';

export class CinemaRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return declaredRoutes(cinemaFeature, [
      ['/cinema', AppRouteType.regular, true, true, (m) => m.CinemaRoute],
      ['/movie', AppRouteType.popup, false, false, (m) => m.MovieRoute],
    ]);
  }
}
