import { declaredRoutes } from '@/core/routing/declared_route';
import { myComplimentsFeature } from './my_compliments_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';

export class MyComplimentsRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return declaredRoutes(myComplimentsFeature, [['/my_compliments', AppRouteType.regular, false, true, (m) => m.MyComplimentsRoute]]);
  }
}
