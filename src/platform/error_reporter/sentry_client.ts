import { captureException, dedupeIntegration, init, linkedErrorsIntegration } from '@sentry/browser';
import { scrubReport } from './scrub_report';

// Named imports only: the reporter's chunk carries what it starts and nothing of the SDK's
// replay, feedback or tracing.

export interface ReporterOptions {
  readonly dsn: string;
  readonly release: string;
  readonly environment: string;
}

/** Starts the SDK; the answer sends one error. */
export function startSentry(options: ReporterOptions): (error: unknown) => void {
  init({
    dsn: options.dsn,
    release: options.release,
    environment: options.environment,
    sendDefaultPii: false,
    defaultIntegrations: false,
    integrations: [dedupeIntegration(), linkedErrorsIntegration()],
    beforeSend: (event) => scrubReport(event),
    beforeBreadcrumb: () => null,
  });
  return (error) => void captureException(error);
}
