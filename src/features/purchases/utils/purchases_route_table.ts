/*
 * Adds the purchases paths to the shared RouteTable type by declaration merging, each without a
 * payload.
 */
import type { NoPayload } from '@/plova_app_providers/providers/route_table';

declare module '../../../plova_app_providers/providers/route_table' {
  interface RouteTable {
    '/upload_receipt': NoPayload;
    '/upload_receipt_root': NoPayload;
    '/charge_sale_points': NoPayload;
  }
}
