import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { PlaceholderScreen } from '../../../core/presentation/placeholder_screen';

export class BookingRoute extends AppRoutePath {
  constructor() {
    super('/booking', AppRouteType.regular, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}
