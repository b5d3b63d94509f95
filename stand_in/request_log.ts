/** One request as the stand-in received it, for tests to look at. */
export interface LoggedRequest {
  method: string;
  /** The path exactly as sent, repeated slashes kept. */
  path: string;
  /** The path below the API namespace, repeated slashes collapsed ("manifest"); null outside it. */
  apiPath: string | null;
  /** The query with its "?", or "". */
  search: string;
  /** The headers the back end reads; a header that was not sent is absent. */
  headers: {
    'x-mall-token'?: string;
    'x-api-token'?: string;
    'content-type'?: string;
    'x-orvinta-token'?: string;
  };
  /** The body as text (cut at 64 KiB); "" for none. */
  body: string;
  at: number;
}

const BODY_LIMIT = 64 * 1024;
const LOGGED_HEADERS = ['x-mall-token', 'x-api-token', 'content-type', 'x-orvinta-token'] as const;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly apiNamespace: string) {}

  async record(req: Request, rawPath: string): Promise<LoggedRequest> {
    const url = new URL(req.url);
    const headers: LoggedRequest['headers'] = {};
    for (const h of LOGGED_HEADERS) {
      const v = req.headers.get(h);
      if (v !== null) headers[h] = v;
    }
    const body = req.body ? (await req.clone().text()).slice(0, BODY_LIMIT) : '';
    const entry: LoggedRequest = {
      method: req.method,
      path: rawPath,
      apiPath: apiPathOf(rawPath, this.apiNamespace),
      search: url.search,
      headers,
      body,
      at: Date.now(),
    };
    this.entries.push(entry);
    return entry;
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/** "manifest" for "/api/v1/manifest" and "notifications/count" for "/api/v1//notifications/count". */
export function apiPathOf(rawPath: string, apiNamespace: string): string | null {
  const collapsed = rawPath.replace(/\/{2,}/g, '/');
  const prefix = `/${apiNamespace}/`;
  return collapsed.startsWith(prefix) ? collapsed.slice(prefix.length) : null;
}
