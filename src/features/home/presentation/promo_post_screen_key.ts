import type { ReactElement } from 'react';
import { Token } from '../../../lib/locator/service_locator';

/** The promo post popup for one post, made by the service locator: `sl.get(promoPostScreenKey, post)`. */
export const promoPostScreenKey = new Token<ReactElement>('PromoPostScreen');
