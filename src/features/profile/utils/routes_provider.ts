/*
 * Lists the profile feature's routes as rows of path, route type, two flags and a picker for the
 * route class, with font faces on two of them. The pickers read the class from the lazily loaded
 * feature module, so no route class is imported here.
 */
import { declaredRoutes } from '@/core/routing/declared_route';
import { profileFeature } from './profile_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';
import { gilroy } from '@/plova_app_ui_kit/themes/text_faces';

export class ProfileRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return declaredRoutes(profileFeature, [
      ['/profile', AppRouteType.regular, false, false, (m) => m.ProfileRoute],
      ['/balance_details', AppRouteType.regular, false, true, (m) => m.BalanceDetailsRoute, [gilroy(400), gilroy(500)]],
      ['/my_purchases', AppRouteType.regular, false, true, (m) => m.MyPurchasesRoute, [gilroy(400), gilroy(500)]],
      ['/receipt_details', AppRouteType.popup, false, false, (m) => m.ReceiptDetailsRoute],
    ]);
  }
}
