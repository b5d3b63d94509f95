/*
 * Ties the page's path to the element the locator holds under the screen's key.
 */
import { sl } from '@/lib/locator/service_locator';
import { RouteScreen } from '@/core/routing/route_screen';
import { myComplimentsScreenKey } from '../presentation/screen_keys';

export class MyComplimentsRoute extends RouteScreen<'/my_compliments'> {
  content() {
    return sl.get(myComplimentsScreenKey);
  }
}
