import { declaredRoutes } from '@/core/routing/declared_route';
import { guideFeature } from './guide_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';

export class GuideRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return declaredRoutes(guideFeature, [
      ['/guide', AppRouteType.regular, true, true, (m) => m.GuideRoute],
      ['/guide_regular', AppRouteType.regular, false, true, (m) => m.GuideRegularRoute],
    ]);
  }
}
