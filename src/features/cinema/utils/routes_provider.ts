import { CinemaRoute, MovieRoute } from '../routes/cinema_routes';
import type { AppRoutePath } from '../../../core/routing/app_route_path';
import type { RoutesProviderBase } from '../../../core/other/routes_provider_base';

export class CinemaRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [new CinemaRoute(), new MovieRoute()];
  }
}
