/*
 * Declares the menu's two routes against the lazily loaded menuFeature. The selectors receive the
 * loaded module as an argument, so the table can name route classes without importing them; only
 * the document route lists a font face.
 */
import { declaredRoutes } from '@/core/routing/declared_route';
import { menuFeature } from './menu_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';
import { gilroy } from '@/plova_app_ui_kit/themes/text_faces';

export class MenuRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return declaredRoutes(menuFeature, [
      ['/menu', AppRouteType.regular, true, true, (m) => m.MenuRoute],
      ['/legal_document', AppRouteType.regular, false, false, (m) => m.DocumentRoute, [gilroy(400)]],
    ]);
  }
}
