import { sl } from '../../../lib/locator/service_locator';
import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { bookingScreenKey } from '../presentation/screen_keys';

export class BookingRoute extends AppRoutePath {
  constructor() {
    super('/booking', AppRouteType.regular, false, false);
  }
  content() {
    const url = this.arg('bookingUrl');
    return sl.get(bookingScreenKey, typeof url === 'string' ? url : '');
  }
}
