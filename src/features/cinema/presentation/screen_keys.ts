import type { ReactElement } from 'react';
import { Token } from '../../../lib/locator/service_locator';

/** Its parameter is the route's payload. */
export const cinemaScreenKey = new Token<ReactElement>('CinemaScreen');
/** Its parameters are the film (or null) and the ticket link. */
export const movieScreenKey = new Token<ReactElement>('MovieScreen');
