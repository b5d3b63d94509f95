import { setErrorSink } from '../../lib/log/errors';

/**
 * Starts error reporting with the given key; an empty key leaves it off and loads nothing.
 * Uncaught errors and the handlers' errors go to it from then on.
 */
export async function startErrorReporter(dsn: string | undefined): Promise<void> {
  window.addEventListener('error', (e) => reportUncaught(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => reportUncaught(e.reason));
  if (!dsn) return;
  // The scrubbing loads with the reporter: without a key neither is needed.
  const [Sentry, { scrubReport }] = await Promise.all([import('@sentry/browser'), import('./scrub_report')]);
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
