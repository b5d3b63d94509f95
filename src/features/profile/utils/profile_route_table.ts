/*
 * Merges the profile paths and their payload types into the shared RouteTable interface; it holds
 * types only and emits no runtime code.
 */
import type { NoPayload } from '@/plova_app_providers/providers/route_table';
import type { VisitorPurchase } from '../domain/models/visitor_purchase';

declare module '../../../plova_app_providers/providers/route_table' {
  interface RouteTable {
    '/profile': NoPayload;
    '/balance_details': NoPayload;
    '/my_purchases': NoPayload;
    '/receipt_details': { item: VisitorPurchase };
  }
}
