import { sl } from '../../../lib/locator/service_locator';
import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { myComplimentsScreenKey } from '../presentation/screen_keys';

export class MyComplimentsRoute extends AppRoutePath {
  constructor() {
    super('/my_compliments', AppRouteType.regular, false, true);
  }
  content() {
    return sl.get(myComplimentsScreenKey);
  }
}
