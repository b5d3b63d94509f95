/*
 * Declares the /about route against the lazily loaded feature. The route class is picked from the
 * loaded module by a callback, so this list needs no static import of the screen's code.
 */
import { declaredRoutes } from '@/core/routing/declared_route';
import { aboutFeature } from './about_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';
import { gilroy } from '@/plova_app_ui_kit/themes/text_faces';

export class AboutRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return declaredRoutes(aboutFeature, [
      ['/about', AppRouteType.regular, false, false, (m) => m.AboutRoute, [gilroy(400), gilroy(500), gilroy(600)]],
    ]);
  }
}
