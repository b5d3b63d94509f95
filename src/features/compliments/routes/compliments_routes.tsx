import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { PlaceholderScreen } from '../../../core/presentation/placeholder_screen';

export class ComplimentsRoute extends AppRoutePath {
  constructor() {
    super('/compliments', AppRouteType.regular, true, true);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class ComplimentRoute extends AppRoutePath {
  constructor() {
    super('/compliment', AppRouteType.popup, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class ComplimentsRulesRoute extends AppRoutePath {
  constructor() {
    super('/compliments_rules', AppRouteType.popup, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}
