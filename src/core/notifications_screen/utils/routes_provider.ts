import { NotificationsScreenRoute } from '../routes/notifications_screen_routes';
import type { AppRoutePath } from '../../routing/app_route_path';
import type { RoutesProviderBase } from '../../other/routes_provider_base';

export class NotificationsScreenRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [new NotificationsScreenRoute()];
  }
}
