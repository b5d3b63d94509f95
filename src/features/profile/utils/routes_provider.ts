import { ProfileRoute, BalanceDetailsRoute, MyPurchasesRoute, ReceiptDetailsRoute } from '../routes/profile_routes';
import type { AppRoutePath } from '../../../core/routing/app_route_path';
import type { RoutesProviderBase } from '../../../core/other/routes_provider_base';

export class ProfileRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [new ProfileRoute(), new BalanceDetailsRoute(), new MyPurchasesRoute(), new ReceiptDetailsRoute()];
  }
}
