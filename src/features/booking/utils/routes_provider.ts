import { BookingRoute } from '../routes/booking_routes';
import type { AppRoutePath } from '../../../core/routing/app_route_path';
import type { RoutesProviderBase } from '../../../core/other/routes_provider_base';

export class BookingRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [new BookingRoute()];
  }
}
