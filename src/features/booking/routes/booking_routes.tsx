/*
 * Takes bookingUrl from the route's arguments and resolves the booking screen with it.
 */
import { sl } from '@/lib/locator/service_locator';
import { RouteScreen } from '@/core/routing/route_screen';
import { bookingScreenKey } from '../presentation/screen_keys';

export class BookingRoute extends RouteScreen<'/booking'> {
  content() {
    const url = this.arg('bookingUrl');
    // A missing or non-string argument becomes "", which bookingAddress refuses, so the screen
    // shows its error text.
    return sl.get(bookingScreenKey, typeof url === 'string' ? url : '');
  }
}
