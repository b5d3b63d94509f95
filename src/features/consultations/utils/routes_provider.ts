/*
 * Declares the feature's six routes so that paths and flags are known before its code is loaded.
 * The route classes are given as selectors over the lazily loaded module.
 */
import { declaredRoutes } from '@/core/routing/declared_route';
import { consultationsFeature } from './consultations_feature';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { AppRoutePath } from '@/core/routing/app_route_path';
import type { RoutesProviderBase } from '@/core/other/routes_provider_base';
import { gilroy } from '@/plova_app_ui_kit/themes/text_faces';

export class ConsultationsRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    // Each entry lists the path, type, root flag, bottom menu flag and class selector; some add
    // the text faces for the route. '/consultation_parameters' has false twice: not a root, and no
    // bottom menu.
    return declaredRoutes(consultationsFeature, [
      ['/myConsultations', AppRouteType.regular, true, true, (m) => m.MyConsultationsRoute, [gilroy(400)]],
      ['/consultants', AppRouteType.regular, false, true, (m) => m.ConsultantsRoute],
      ['/specializations', AppRouteType.regular, false, true, (m) => m.SpecializationsRoute, [gilroy(400), gilroy(600)]],
      ['/consultation_types', AppRouteType.regular, false, true, (m) => m.ConsultationTypesRoute],
      ['/consultation_parameters', AppRouteType.regular, false, false, (m) => m.ConsultationParametersRoute],
      ['/agreement_confirmation', AppRouteType.regular, false, false, (m) => m.AgreementConfirmationRoute],
    ]);
  }
}
