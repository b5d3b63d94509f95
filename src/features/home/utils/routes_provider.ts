/*
 * Declares the home feature's two routes, the start page and the post popup, and hands them to the
 * router.
 */
import { HomeRoute, HomePromoPostRoute } from '../routes/home_routes';
import { residentRoute } from '@/core/routing/declared_route';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';
import { AppRouteType } from '@/core/routing/app_route_type';

/** The start route, held by start-up. */
export const homeStartRoute = residentRoute(['/home', AppRouteType.regular, true, true], HomeRoute);

export class HomeRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    // The start route is the same object on each call, while the popup's entry is built anew.
    return [homeStartRoute, residentRoute(['/home/promopost', AppRouteType.popup, false, false], HomePromoPostRoute)];
  }
}
