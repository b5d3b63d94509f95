import { AuthRoute } from '../routes/auth_routes';
import type { AppRoutePath } from '../../../core/routing/app_route_path';
import type { RoutesProviderBase } from '../../../core/other/routes_provider_base';

export class AuthRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [new AuthRoute()];
  }
}
