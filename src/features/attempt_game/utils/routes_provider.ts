import { AttemptGameRoute, AttemptScreenRoute, AttemptGameRulesRoute, AttemptsHistoryRoute } from '../routes/attempt_game_routes';
import type { AppRoutePath } from '../../../core/routing/app_route_path';
import type { RoutesProviderBase } from '../../../core/other/routes_provider_base';

export class AttemptGameRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [new AttemptGameRoute(), new AttemptScreenRoute(), new AttemptGameRulesRoute(), new AttemptsHistoryRoute()];
  }
}
