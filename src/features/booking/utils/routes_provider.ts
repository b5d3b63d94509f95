/*
 * Declares '/booking' as a regular route, in contrast to a popup. BookingRoute is picked from the
 * module bookingFeature loads, so the table needs no static import of it.
 */
import { declaredRoutes } from '@/core/routing/declared_route';
import { bookingFeature } from './booking_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';

export class BookingRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return declaredRoutes(bookingFeature, [['/booking', AppRouteType.regular, false, false, (m) => m.BookingRoute]]);
  }
}
