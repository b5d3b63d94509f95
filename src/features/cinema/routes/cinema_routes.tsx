import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { PlaceholderScreen } from '../../../core/presentation/placeholder_screen';

export class CinemaRoute extends AppRoutePath {
  constructor() {
    super('/cinema', AppRouteType.regular, true, true);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class MovieRoute extends AppRoutePath {
  constructor() {
    super('/movie', AppRouteType.popup, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}
