/*
 * Maps the two guide paths to their screen classes inside the guide's chunk. The callbacks pick a
 * class from the loaded module, so the list can be built without a static import of the screens.
 */
import { declaredRoutes } from '@/core/routing/declared_route';
import { guideFeature } from './guide_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';
import { gilroy } from '@/plova_app_ui_kit/themes/text_faces';

export class GuideRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return declaredRoutes(guideFeature, [
      ['/guide', AppRouteType.regular, true, true, (m) => m.GuideRoute, [gilroy(400), gilroy(600)]],
      ['/guide_regular', AppRouteType.regular, false, true, (m) => m.GuideRegularRoute, [gilroy(400), gilroy(600)]],
    ]);
  }
}
