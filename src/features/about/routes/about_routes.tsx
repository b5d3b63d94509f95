import { sl } from '../../../lib/locator/service_locator';
import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { aboutScreenKey } from '../presentation/about_screen_key';

export class AboutRoute extends AppRoutePath {
  constructor() {
    super('/about', AppRouteType.regular, false, false);
  }
  content() {
    return sl.get(aboutScreenKey);
  }
}
