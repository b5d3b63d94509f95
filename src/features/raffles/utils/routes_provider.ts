/*
 * Declares the raffles' three paths together with the lazy feature that holds their route classes.
 * The classes are picked by callbacks on the loaded module, so nothing here imports them
 * statically. The list is a regular route with its text faces; the other two are popups.
 */
import { declaredRoutes } from '@/core/routing/declared_route';
import { rafflesFeature } from './raffles_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';
import { dinCondensed, gilroy } from '@/plova_app_ui_kit/themes/text_faces';

export class RafflesRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return declaredRoutes(rafflesFeature, [
      ['/raffles', AppRouteType.regular, true, true, (m) => m.RafflesRoute, [gilroy(400), gilroy(600), dinCondensed(700)]],
      ['/raffle', AppRouteType.popup, false, false, (m) => m.RaffleRoute],
      ['/raffles_rules', AppRouteType.popup, false, false, (m) => m.RafflesRulesRoute],
    ]);
  }
}
