/*
 * Adds the feature's paths and their payload types to the app's shared RouteTable by declaration
 * merging, with nothing left at run time.
 */
import type { NoPayload } from '@/plova_app_providers/providers/route_table';
import type { AttemptGameInfo } from '../domain/models/attempt_game_info';

declare module '../../../plova_app_providers/providers/route_table' {
  interface RouteTable {
    '/attempt_game': NoPayload;
    '/attempt_screen': { gameInfo: AttemptGameInfo | null };
    '/attempt_game_rules': NoPayload;
    '/attempts_history': NoPayload;
  }
}
