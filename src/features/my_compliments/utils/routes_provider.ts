import { MyComplimentsRoute } from '../routes/my_compliments_routes';
import type { AppRoutePath } from '../../../core/routing/app_route_path';
import type { RoutesProviderBase } from '../../../core/other/routes_provider_base';

export class MyComplimentsRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [new MyComplimentsRoute()];
  }
}
