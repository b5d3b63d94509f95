// The promo post popup and its HTML renderer, loaded when a post is first opened; the home screen
// and its routes are part of the first load.
import type { ServiceLocator } from '@/lib/locator/service_locator';

export { PromoPostScreen } from './presentation/promo_post_screen';

export function register(_locator: ServiceLocator): void {}
