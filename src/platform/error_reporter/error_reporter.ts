import { setErrorSink } from '../../lib/log/errors';

// Header names and keys whose values must never leave the device.
const SECRET_KEYS = /token|authorization|cookie|password|login_data|api[-_]?key|code/i;

function scrub(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEYS.test(k) ? '[removed]' : scrub(v, depth + 1);
  return out;
}

/** Removes request data, headers and secret-looking members from an outgoing report. */
export function scrubReport<T extends object>(event: T): T {
  const e = { ...(event as Record<string, unknown>) };
  delete e.request;
  if (Array.isArray(e.breadcrumbs)) {
    e.breadcrumbs = (e.breadcrumbs as Array<Record<string, unknown>>)
      .filter((b) => b.category !== 'fetch' && b.category !== 'xhr' && b.category !== 'console')
      .map((b) => ({ ...b, data: scrub(b.data) }));
  }
  if (e.extra) e.extra = scrub(e.extra);
  if (e.contexts) e.contexts = scrub(e.contexts);
  return e as T;
}

/**
 * Starts error reporting with the given key; an empty key leaves it off and loads nothing.
 * Uncaught errors and the handlers' errors go to it from then on.
 */
export async function startErrorReporter(dsn: string | undefined): Promise<void> {
  window.addEventListener('error', (e) => reportUncaught(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => reportUncaught(e.reason));
  if (!dsn) return;
  const Sentry = await import('@sentry/browser');
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    defaultIntegrations: false,
    integrations: [Sentry.dedupeIntegration(), Sentry.linkedErrorsIntegration()],
    beforeSend: (event) => scrubReport(event),
    beforeBreadcrumb: () => null,
  });
  capture = (error) => Sentry.captureException(error);
}

let capture: ((error: unknown) => void) | null = null;

function reportUncaught(error: unknown): void {
  if (capture) capture(error);
  else if (import.meta.env.MODE !== 'test') console.error(error);
}

setErrorSink((error) => reportUncaught(error));
