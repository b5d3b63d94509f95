import type { ReactElement } from 'react';
import { ParamToken, Token } from '@/lib/locator/service_locator';
import type { PromoPost } from '../domain/models/promo_post';

/** The home screen as the route shows it, made by the service locator. */
export const homeScreenKey = new Token<ReactElement>('HomeScreen');

/** The promo post popup for one post, made by the service locator: `sl.get(promoPostScreenKey, post)`. */
export const promoPostScreenKey = new ParamToken<ReactElement, [post: PromoPost]>('PromoPostScreen');
