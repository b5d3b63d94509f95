import { AdverticementsRoute, AdvertisementRoute } from '../routes/advertisements_routes';
import type { AppRoutePath } from '../../../core/routing/app_route_path';
import type { RoutesProviderBase } from '../../../core/other/routes_provider_base';

export class AdvertisementsRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [new AdverticementsRoute(), new AdvertisementRoute()];
  }
}
