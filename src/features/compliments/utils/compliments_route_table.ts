/*
 * Merges the payload types of the three compliment paths into the shared RouteTable, and has no
 * effect at run time.
 */
import type { NoPayload } from '@/plova_app_providers/providers/route_table';
import type { Compliment } from '../domain/models/compliment';

declare module '../../../plova_app_providers/providers/route_table' {
  interface RouteTable {
    '/compliments': NoPayload;
    '/compliment': { compliment: Compliment; visitorCompliment?: boolean };
    '/compliments_rules': { minReceiptAmount: number };
  }
}
