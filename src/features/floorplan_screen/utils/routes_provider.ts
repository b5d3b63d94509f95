import { FloorplanRoute, FloorplanRegularRoute, FloorplanSalePointPopupRoute } from '../routes/floorplan_screen_routes';
import type { AppRoutePath } from '../../../core/routing/app_route_path';
import type { RoutesProviderBase } from '../../../core/other/routes_provider_base';

export class FloorplanScreenRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [new FloorplanRoute(), new FloorplanRegularRoute(), new FloorplanSalePointPopupRoute()];
  }
}
