import { MyConsultationsRoute, ConsultantsRoute, SpecializationsRoute, ConsultationTypesRoute, ConsultationParametersRoute, AgreementConfirmationRoute } from '../routes/consultations_routes';
import type { AppRoutePath } from '../../../core/routing/app_route_path';
import type { RoutesProviderBase } from '../../../core/other/routes_provider_base';

export class ConsultationsRoutesProvider implements RoutesProviderBase {
  featureRoutes(): AppRoutePath[] {
    return [new MyConsultationsRoute(), new ConsultantsRoute(), new SpecializationsRoute(), new ConsultationTypesRoute(), new ConsultationParametersRoute(), new AgreementConfirmationRoute()];
  }
}
