/*
 * Declares the purchases routes for the router. Each route class is picked by a function from the
 * lazily loaded feature.
 */
import { declaredRoutes } from '@/core/routing/declared_route';
import { purchasesFeature } from './purchases_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';
import { gilroy } from '@/plova_app_ui_kit/themes/text_faces';

export class PurchasesRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    // The third item is true just for the root upload, which clears the stacks; the fourth is
    // false just for the shops page, which hides the bottom menu.
    return declaredRoutes(purchasesFeature, [
      ['/upload_receipt', AppRouteType.regular, false, true, (m) => m.UploadReceiptRoute, [gilroy(400), gilroy(500)]],
      ['/upload_receipt_root', AppRouteType.regular, true, true, (m) => m.UploadReceiptRootRoute, [gilroy(400), gilroy(500)]],
      ['/charge_sale_points', AppRouteType.regular, false, false, (m) => m.ChargeSalePointsRoute, [gilroy(400), gilroy(500)]],
    ]);
  }
}
