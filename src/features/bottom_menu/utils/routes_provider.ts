/*
 * Contributes no routes to the app: the list is empty on every call.
 */
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';

export class BottomMenuRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [];
  }
}
