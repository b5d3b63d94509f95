import { sl } from '@/lib/locator/service_locator';
import { RouteScreen } from '@/core/routing/route_screen';
import { aboutScreenKey } from '../presentation/about_screen_key';

export class AboutRoute extends RouteScreen<'/about'> {
  content() {
    return sl.get(aboutScreenKey);
  }
}
