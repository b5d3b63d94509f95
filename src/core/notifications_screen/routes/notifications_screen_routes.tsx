import { AppRoutePath } from '../../routing/app_route_path';
import { AppRouteType } from '../../routing/app_route_type';
import { PlaceholderScreen } from '../../presentation/placeholder_screen';

export class NotificationsScreenRoute extends AppRoutePath {
  constructor() {
    super('/notifications_screen', AppRouteType.popup, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}
