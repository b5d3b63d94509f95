/*
 * Lists the floor-plan routes, two regular and one popup, all over the same lazy feature. Each row
 * names its export by a selector on the loaded module, so this list needs no static import of the
 * screens.
 */
import { declaredRoutes } from '@/core/routing/declared_route';
import { floorplanScreenFeature } from './floorplan_screen_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';

export class FloorplanScreenRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return declaredRoutes(floorplanScreenFeature, [
      ['/floorplan', AppRouteType.regular, true, true, (m) => m.FloorplanRoute],
      ['/floorplan_regular', AppRouteType.regular, false, true, (m) => m.FloorplanRegularRoute],
      ['/floorplan_sale_point_popup', AppRouteType.popup, false, false, (m) => m.FloorplanSalePointPopupRoute],
    ]);
  }
}
