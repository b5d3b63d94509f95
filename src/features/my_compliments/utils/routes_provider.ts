/*
 * Declares the feature's one route, along with the two weights of the text face that go with it.
 */
import { declaredRoutes } from '@/core/routing/declared_route';
import { myComplimentsFeature } from './my_compliments_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';
import { gilroy } from '@/plova_app_ui_kit/themes/text_faces';

export class MyComplimentsRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    // The page class is picked by a function from the loaded module, so this file needs no static
    // import of it.
    return declaredRoutes(myComplimentsFeature, [
      ['/my_compliments', AppRouteType.regular, false, true, (m) => m.MyComplimentsRoute, [gilroy(400), gilroy(500)]],
    ]);
  }
}
