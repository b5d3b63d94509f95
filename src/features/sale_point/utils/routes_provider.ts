import { SalePointRoute, StockPopupRoute } from '../routes/sale_point_routes';
import type { AppRoutePath } from '../../../core/routing/app_route_path';
import type { RoutesProviderBase } from '../../../core/other/routes_provider_base';

export class SalePointRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [new SalePointRoute(), new StockPopupRoute()];
  }
}
