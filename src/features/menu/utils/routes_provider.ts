import { MenuRoute, DocumentRoute } from '../routes/menu_routes';
import type { AppRoutePath } from '../../../core/routing/app_route_path';
import type { RoutesProviderBase } from '../../../core/other/routes_provider_base';

export class MenuRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [new MenuRoute(), new DocumentRoute()];
  }
}
