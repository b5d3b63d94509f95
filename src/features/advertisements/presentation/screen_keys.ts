import type { ReactElement } from 'react';
import { Token } from '../../../lib/locator/service_locator';

// The screens as their routes show them; the keys sit apart so the screens load on first use.

/** Its parameter is the route's parameter list. */
export const advsScreenKey = new Token<ReactElement>('AdvsScreen');
/** Its parameters are the advertisement (or null) and the id to fetch (or null). */
export const advertisementScreenKey = new Token<ReactElement>('AdvertisementScreen');
