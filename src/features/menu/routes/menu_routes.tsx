import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { PlaceholderScreen } from '../../../core/presentation/placeholder_screen';

export class MenuRoute extends AppRoutePath {
  constructor() {
    super('/menu', AppRouteType.regular, true, true);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class DocumentRoute extends AppRoutePath {
  constructor() {
    super('/legal_document', AppRouteType.regular, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}
