import { setErrorSink } from '@/lib/log/errors';
import { readPackageInfo } from '../package_info/package_info';

type ReporterCode = typeof import('./sentry_client');

let code: Promise<ReporterCode> | null = null;

function reporterCode(): Promise<ReporterCode> {
  code ??= import('./sentry_client');
  return code;
}

/**
 * Asks for the reporter's code as soon as the key is known, so it downloads while the start-up
 * waits; without a key nothing is fetched.
 */
export function preloadErrorReporter(dsn: string | undefined): void {
  if (dsn) reporterCode().catch(() => undefined);
}

/**
 * Starts error reporting with the given key; an empty key leaves it off and loads nothing.
 * Uncaught errors and the handlers' errors go to it from then on.
 */
export async function startErrorReporter(dsn: string | undefined, environment: string | undefined): Promise<void> {
  window.addEventListener('error', (e) => reportUncaught(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => reportUncaught(e.reason));
  if (!dsn) return;
  let sentry: ReporterCode;
  try {
    sentry = await reporterCode();
  } catch (error) {
    // The app runs without reports rather than not at all.
    if (import.meta.env.MODE !== 'test') console.error('the error reporter did not load:', error);
    return;
  }
  const { version, buildNumber } = await readPackageInfo();
  capture = sentry.startSentry({ dsn, release: `${version}+${buildNumber}`, environment: environment || 'production' });
}

let capture: ((error: unknown) => void) | null = null;

function reportUncaught(error: unknown): void {
  if (capture) capture(error);
  else if (import.meta.env.MODE !== 'test') console.error(error);
}

setErrorSink((error) => reportUncaught(error));
