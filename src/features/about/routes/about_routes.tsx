import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { PlaceholderScreen } from '../../../core/presentation/placeholder_screen';

export class AboutRoute extends AppRoutePath {
  constructor() {
    super('/about', AppRouteType.regular, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}
