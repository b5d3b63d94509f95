import type { Hono } from 'hono';

// The error-report service's intake, on the stand-in's own origin: the app's reporter sends its
// envelopes here when the environment file names this DSN, and tests read what arrived.

export const REPORTS_PROJECT = '1';
const PREFIX = '/reports';

/** One envelope item: its header and its payload as the reporter sent them. */
export interface ReceivedReport {
  type: string;
  payload: Record<string, unknown>;
}

/** The DSN that points the reporter at the stand-in at this host. */
export function standInDsn(host: string): string {
  return `https://standinkey@${host}${PREFIX}/${REPORTS_PROJECT}`;
}

/** "header\nitem header\npayload\n..." of one envelope; a line that is not JSON ends it. */
export function parseEnvelope(text: string): ReceivedReport[] {
  const lines = text.split('\n').filter((l) => l.trim() !== '');
  const out: ReceivedReport[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    try {
      const header = JSON.parse(lines[i]!) as { type?: unknown };
      const payload = JSON.parse(lines[i + 1]!) as unknown;
      if (typeof header.type !== 'string' || typeof payload !== 'object' || payload === null) break;
      out.push({ type: header.type, payload: payload as Record<string, unknown> });
    } catch {
      break;
    }
  }
  return out;
}

export function installErrorReports(app: Hono, received: ReceivedReport[]): void {
  app.post(`${PREFIX}/api/:project/envelope/`, async (c) => {
    if (c.req.param('project') !== REPORTS_PROJECT) return c.json({ detail: 'unknown project' }, 404);
    received.push(...parseEnvelope(await c.req.text()));
    return c.json({});
  });
}
