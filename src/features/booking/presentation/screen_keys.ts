import type { ReactElement } from 'react';
import { ParamToken } from '@/lib/locator/service_locator';

/** Its parameter is the booking page's address ("" when the route had none). */
export const bookingScreenKey = new ParamToken<ReactElement, [url: string]>('BookingScreen');
