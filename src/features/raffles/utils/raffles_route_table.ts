/*
 * Adds the raffles' paths and their payload types to the shared RouteTable by declaration merging.
 */
import type { NoPayload } from '@/plova_app_providers/providers/route_table';
import type { Raffle } from '../domain/models/raffle';

declare module '../../../plova_app_providers/providers/route_table' {
  interface RouteTable {
    '/raffles': NoPayload;
    '/raffle': { raffle: Raffle };
    '/raffles_rules': { minReceiptAmount: number };
  }
}
