/*
 * Declares the feature's paths for the router, each with its type and a function that picks its
 * route class from the lazily loaded feature. The classes are not imported here, which keeps them
 * out of the code loaded at start.
 */
import { declaredRoutes } from '@/core/routing/declared_route';
import { attemptGameFeature } from './attempt_game_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';
import { gilroy } from '@/plova_app_ui_kit/themes/text_faces';

export class AttemptGameRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    // The two entries that end in a list name the Gilroy weights 400 and 500; the others leave
    // that place out.
    return declaredRoutes(attemptGameFeature, [
      ['/attempt_game', AppRouteType.regular, true, true, (m) => m.AttemptGameRoute, [gilroy(400), gilroy(500)]],
      ['/attempt_screen', AppRouteType.regular, false, false, (m) => m.AttemptScreenRoute],
      ['/attempt_game_rules', AppRouteType.popup, false, false, (m) => m.AttemptGameRulesRoute],
      ['/attempts_history', AppRouteType.regular, false, false, (m) => m.AttemptsHistoryRoute, [gilroy(400), gilroy(500)]],
    ]);
  }
}
