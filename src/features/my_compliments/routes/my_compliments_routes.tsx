import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { PlaceholderScreen } from '../../../core/presentation/placeholder_screen';

export class MyComplimentsRoute extends AppRoutePath {
  constructor() {
    super('/my_compliments', AppRouteType.regular, false, true);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}
