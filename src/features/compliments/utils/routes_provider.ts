import { ComplimentsRoute, ComplimentRoute, ComplimentsRulesRoute } from '../routes/compliments_routes';
import type { AppRoutePath } from '../../../core/routing/app_route_path';
import type { RoutesProviderBase } from '../../../core/other/routes_provider_base';

export class ComplimentsRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [new ComplimentsRoute(), new ComplimentRoute(), new ComplimentsRulesRoute()];
  }
}
