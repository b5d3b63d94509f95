import { env } from '@/platform/env/env_file';

// The ticket link (the store page of the cinema's own ticket app) and the cinema's name are
// settings of the environment file; these are the values without them.
export const DEFAULT_CINEMA_TICKETS_URL = 'https://plova.example/cinema/tickets-app';
export const DEFAULT_CINEMA_NAME = '«Плова Синема»';

function setting(key: string, fallback: string): string {
  const v = env.isInitialized ? env.maybe(key) : undefined;
  return v === undefined || v.trim() === '' ? fallback : v.trim();
}

/** "CINEMA_TICKETS_URL" of the environment file. */
export function cinemaTicketsUrl(): string {
  return setting('CINEMA_TICKETS_URL', DEFAULT_CINEMA_TICKETS_URL);
}

/** "CINEMA_NAME" of the environment file. */
export function cinemaName(): string {
  return setting('CINEMA_NAME', DEFAULT_CINEMA_NAME);
}
