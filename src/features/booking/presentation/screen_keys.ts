import type { ReactElement } from 'react';
import { Token } from '../../../lib/locator/service_locator';

/** Its parameter is the booking page's address ("" when the route had none). */
export const bookingScreenKey = new Token<ReactElement>('BookingScreen');
