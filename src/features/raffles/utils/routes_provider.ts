import { RafflesRoute, RaffleRoute, RafflesRulesRoute } from '../routes/raffles_routes';
import type { AppRoutePath } from '../../../core/routing/app_route_path';
import type { RoutesProviderBase } from '../../../core/other/routes_provider_base';

export class RafflesRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [new RafflesRoute(), new RaffleRoute(), new RafflesRulesRoute()];
  }
}
