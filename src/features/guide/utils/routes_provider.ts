import { GuideRoute, GuideRegularRoute } from '../routes/guide_routes';
import type { AppRoutePath } from '../../../core/routing/app_route_path';
import type { RoutesProviderBase } from '../../../core/other/routes_provider_base';

export class GuideRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [new GuideRoute(), new GuideRegularRoute()];
  }
}
