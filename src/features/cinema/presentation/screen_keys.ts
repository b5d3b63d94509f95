import type { ReactElement } from 'react';
import { ParamToken } from '@/lib/locator/service_locator';
import type { Advertisement } from '@/features/advertisements/domain/models/advertisement';

/** Its parameter is the route's payload. */
export const cinemaScreenKey = new ParamToken<ReactElement, [payload: Readonly<Record<string, unknown>>]>('CinemaScreen');
/** Its parameters are the film (or null) and the ticket link. */
export const movieScreenKey = new ParamToken<ReactElement, [movie: Advertisement | null, buyTicketUrl: string]>('MovieScreen');
