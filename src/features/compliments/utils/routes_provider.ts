/*
 * Declares the feature's routes: the catalogue as a regular page and the other two as popups. Only
 * the catalogue lists font faces.
 */
import { declaredRoutes } from '@/core/routing/declared_route';
import { complimentsFeature } from './compliments_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';
import { dinCondensed, gilroy } from '@/plova_app_ui_kit/themes/text_faces';

export class ComplimentsRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    // Each selector picks a route class from the lazily loaded module, so the table itself needs
    // no static import of them.
    return declaredRoutes(complimentsFeature, [
      ['/compliments', AppRouteType.regular, true, true, (m) => m.ComplimentsRoute, [gilroy(600), dinCondensed(700)]],
      ['/compliment', AppRouteType.popup, false, false, (m) => m.ComplimentRoute],
      ['/compliments_rules', AppRouteType.popup, false, false, (m) => m.ComplimentsRulesRoute],
    ]);
  }
}
