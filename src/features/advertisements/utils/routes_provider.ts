/*
 * Declares two routes for the advertisements feature: '/advs' as a regular route and
 * '/advertisement' as a popup. Each entry picks its route export from `m` through a callback, and
 * only '/advs' lists fonts, gilroy in weights 400 and 600.
 */
import { declaredRoutes } from '@/core/routing/declared_route';
import { advertisementsFeature } from './advertisements_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';
import { gilroy } from '@/plova_app_ui_kit/themes/text_faces';

export class AdvertisementsRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return declaredRoutes(advertisementsFeature, [
      ['/advs', AppRouteType.regular, true, true, (m) => m.AdverticementsRoute, [gilroy(400), gilroy(600)]],
      ['/advertisement', AppRouteType.popup, false, false, (m) => m.AdvertisementRoute],
    ]);
  }
}
