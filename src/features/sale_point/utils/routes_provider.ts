/*
 * Declares the shop card as a regular route and the offer popup as a popup route, both backed by
 * one lazy feature. The route classes are picked by functions from the loaded module, so no static
 * import pulls them in here.
 */
import { declaredRoutes } from '@/core/routing/declared_route';
import { salePointFeature } from './sale_point_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';
import { gilroy } from '@/plova_app_ui_kit/themes/text_faces';

export class SalePointRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return declaredRoutes(salePointFeature, [
      ['/sale_point', AppRouteType.regular, false, false, (m) => m.SalePointRoute, [gilroy(400), gilroy(600)]],
      ['/stock', AppRouteType.popup, false, false, (m) => m.StockPopupRoute],
    ]);
  }
}
