/*
 * Adds both advertisement paths to the shared route table by module augmentation, which types
 * their payloads.
 */
import type { Advertisement } from '../domain/models/advertisement';

declare module '../../../plova_app_providers/providers/route_table' {
  interface RouteTable {
    '/advs': { readonly [key: string]: string | number };
    '/advertisement': { advertisement?: Advertisement; advertisement_id?: string | number };
  }
}
