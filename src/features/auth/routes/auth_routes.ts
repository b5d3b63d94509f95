import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { sl } from '../../../lib/locator/service_locator';
import { authScreenKey } from '../presentation/auth_screen_key';

/** The login popup, opened by any screen that needs a logged-in visitor; takes no payload. */
export class AuthRoute extends AppRoutePath {
  constructor() {
    super('/auth', AppRouteType.popup, false, false);
  }
  content() {
    return sl.get(authScreenKey);
  }
}
