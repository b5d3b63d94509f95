/*
 * Answers the /about path with the screen that the service locator holds under aboutScreenKey.
 */
import { sl } from '@/lib/locator/service_locator';
import { RouteScreen } from '@/core/routing/route_screen';
import { aboutScreenKey } from '../presentation/screen_keys';

export class AboutRoute extends RouteScreen<'/about'> {
  content() {
    return sl.get(aboutScreenKey);
  }
}
