import { declaredRoutes } from '@/core/routing/declared_route';
import { advertisementsFeature } from './advertisements_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';

export class AdvertisementsRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return declaredRoutes(advertisementsFeature, [
      ['/advs', AppRouteType.regular, true, true, (m) => m.AdverticementsRoute],
      ['/advertisement', AppRouteType.popup, false, false, (m) => m.AdvertisementRoute],
    ]);
  }
}
