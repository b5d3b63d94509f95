import { UploadReceiptRoute, UploadReceiptRootRoute, ChargeSalePointsRoute } from '../routes/purchases_routes';
import type { AppRoutePath } from '../../../core/routing/app_route_path';
import type { RoutesProviderBase } from '../../../core/other/routes_provider_base';

export class PurchasesRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [new UploadReceiptRoute(), new UploadReceiptRootRoute(), new ChargeSalePointsRoute()];
  }
}
