/*
 * Adds the arguments of both cinema paths to the shared RouteTable by declaration merging; types
 * only.
 */
import type { Advertisement } from '@/features/advertisements/domain/models/advertisement';

declare module '../../../plova_app_providers/providers/route_table' {
  interface RouteTable {
    '/cinema': { readonly [key: string]: unknown };
    '/movie': { movie: Advertisement; buyTicketUrl?: string };
  }
}
