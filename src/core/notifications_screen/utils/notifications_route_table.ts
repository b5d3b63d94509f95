/*
 * Adds the path to RouteTable by declaration merging; types only.
 */
import type { NoPayload } from '@/plova_app_providers/providers/route_table';

declare module '../../../plova_app_providers/providers/route_table' {
  interface RouteTable {
    '/notifications_screen': NoPayload;
  }
}
