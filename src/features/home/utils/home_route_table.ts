/*
 * Adds the home paths to the shared route table type, each with its payload.
 */
import type { NoPayload } from '@/plova_app_providers/providers/route_table';
import type { PromoPost } from '../domain/models/promo_post';

declare module '../../../plova_app_providers/providers/route_table' {
  interface RouteTable {
    '/home': NoPayload;
    '/home/promopost': { item: PromoPost };
  }
}
