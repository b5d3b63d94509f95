import { HomeRoute, HomePromoPostRoute } from '../routes/home_routes';
import type { AppRoutePath } from '../../../core/routing/app_route_path';
import type { RoutesProviderBase } from '../../../core/other/routes_provider_base';

export class HomeRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [new HomeRoute(), new HomePromoPostRoute()];
  }
}
