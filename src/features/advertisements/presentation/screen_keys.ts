import type { ReactElement } from 'react';
import { ParamToken } from '@/lib/locator/service_locator';
import type { Parameter } from '@/core/models/parameter';
import type { Advertisement } from '../domain/models/advertisement';

// The screens as their routes show them; the keys sit apart so the screens load on first use.

/** Its parameter is the route's parameter list. */
export const advsScreenKey = new ParamToken<ReactElement, [parameters: readonly Parameter[]]>('AdvsScreen');
/** Its parameters are the advertisement (or null) and the id to fetch (or null). */
export const advertisementScreenKey = new ParamToken<ReactElement, [advertisement: Advertisement | null, id: number | null]>(
  'AdvertisementScreen',
);
