/*
 * Declares the popup route over notificationsFeature. The last entry picks the route class from
 * the loaded chunk, so listing the routes needs no static import of the screen.
 */
import { declaredRoutes } from '../../routing/declared_route';
import { notificationsFeature } from './notifications_feature';
import { AppRouteType } from '../../routing/app_route_type';
import type { AppRoutePath } from '../../routing/app_route_path';
import type { RoutesProviderBase } from '../../other/routes_provider_base';

export class NotificationsScreenRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return declaredRoutes(notificationsFeature, [
      ['/notifications_screen', AppRouteType.popup, false, false, (m) => m.NotificationsScreenRoute],
    ]);
  }
}
