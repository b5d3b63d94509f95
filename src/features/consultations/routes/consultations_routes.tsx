import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { PlaceholderScreen } from '../../../core/presentation/placeholder_screen';

export class MyConsultationsRoute extends AppRoutePath {
  constructor() {
    super('/myConsultations', AppRouteType.regular, true, true);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class ConsultantsRoute extends AppRoutePath {
  constructor() {
    super('/consultants', AppRouteType.regular, false, true);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class SpecializationsRoute extends AppRoutePath {
  constructor() {
    super('/specializations', AppRouteType.regular, false, true);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class ConsultationTypesRoute extends AppRoutePath {
  constructor() {
    super('/consultation_types', AppRouteType.regular, false, true);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class ConsultationParametersRoute extends AppRoutePath {
  constructor() {
    super('/consultation_parameters', AppRouteType.regular, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class AgreementConfirmationRoute extends AppRoutePath {
  constructor() {
    super('/agreement_confirmation', AppRouteType.regular, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}
