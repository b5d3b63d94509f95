import { env } from '@/platform/env/env_file';

/**
 * The consultation service's identifier from the environment file, read at each call. It becomes
 * a path segment, so anything but digits counts as missing and no request is sent.
 */
export function consultationServiceId(): string | null {
  const value = env.isInitialized ? env.maybe('CONSULTATION_SERVICE_ID')?.trim() : undefined;
  return value !== undefined && /^\d+$/.test(value) ? value : null;
}

/** What the state holders show when a load fails without a message of its own. */
export const LOAD_ERROR_TEXT = 'Ошибка загрузки';
