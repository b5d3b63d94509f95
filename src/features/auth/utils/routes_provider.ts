/*
 * Declares '/auth' as a popup route. Its class is picked from the module that authFeature loads,
 * so the table itself needs no static import of AuthRoute.
 */
import { declaredRoutes } from '@/core/routing/declared_route';
import { authFeature } from './auth_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';

export class AuthRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return declaredRoutes(authFeature, [['/auth', AppRouteType.popup, false, false, (m) => m.AuthRoute]]);
  }
}
