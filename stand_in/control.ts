import type { Context, Hono } from 'hono';
import http2 from 'node:http2';
import type { StandInContext } from './context';
import { apiPathOf, RequestLog } from './request_log';

/**
 * A test's instruction for one path: answer with this status and body, wait first, or drop the
 * connection without an answer. A rule with only `delayMs` delays the normal answer.
 */
export interface ControlRule {
  /** Below the API namespace ("manifest"), or absolute with a leading slash ("/assets/config/app_config.json"). */
  path: string;
  /** Only this method; any when absent. */
  method?: string;
  status?: number;
  /** A text is sent as it is; anything else as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Close the connection without any answer. */
  drop?: boolean;
  /**
   * Keep the answer back until `release(id)`: a test sees the waiting state for as long as it
   * needs, however slow the machine, and then lets the answer go.
   */
  hold?: boolean;
  /** How many requests the rule serves; all when absent. */
  times?: number;
}

interface ActiveRule extends ControlRule {
  id: number;
  used: number;
  released?: Promise<void>;
}

export class StandInControl {
  readonly log: RequestLog;
  private rules: ActiveRule[] = [];
  private nextId = 1;
  private releases = new Map<number, () => void>();

  constructor(private readonly apiNamespace: string) {
    this.log = new RequestLog(apiNamespace);
  }

  /** Adds a rule; the newest rule for a path wins. */
  addRule(rule: ControlRule): number {
    const id = this.nextId++;
    const active: ActiveRule = { ...rule, id, used: 0 };
    if (rule.hold) active.released = new Promise<void>((resolve) => this.releases.set(id, resolve));
    this.rules.unshift(active);
    return id;
  }

  /** Lets the answers a `hold` rule keeps back go, and those of its later requests at once. */
  release(id: number): void {
    this.releases.get(id)?.();
    this.releases.delete(id);
  }

  /** Drops every rule; held answers go, so no request is left hanging. */
  clearRules(): void {
    for (const id of [...this.releases.keys()]) this.release(id);
    this.rules = [];
  }

  /** The rule that serves this request, counted as used. */
  take(method: string, rawPath: string): ActiveRule | null {
    const collapsed = rawPath.replace(/\/{2,}/g, '/');
    const apiPath = apiPathOf(rawPath, this.apiNamespace);
    const rule = this.rules.find(
      (r) =>
        (r.method === undefined || r.method.toUpperCase() === method) &&
        (r.times === undefined || r.used < r.times) &&
        (r.path.startsWith('/') ? r.path.replace(/\/{2,}/g, '/') === collapsed : r.path === apiPath),
    );
    if (!rule) return null;
    rule.used++;
    return rule;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

interface NodeBindings {
  incoming?: { socket?: { destroy(): void }; stream?: { close(code?: number): void } };
  rawPath?: string;
}

/**
 * The per-test control: "/__control/requests" (GET the log, DELETE to clear it) and
 * "/__control/rules" (POST a rule as JSON, DELETE them all; POST "/__control/rules/<id>/release" lets
 * a held answer go). Every other request is logged and then
 * answered by the rule for its path, if any.
 */
export function installControl(app: Hono, ctx: StandInContext): StandInControl {
  const control = new StandInControl(ctx.options.apiNamespace);

  app.get('/__control/requests', (c) => c.json(control.log.all()));
  app.delete('/__control/requests', (c) => {
    control.log.clear();
    return c.body(null, 204);
  });
  app.post('/__control/rules', async (c) => {
    const rule = await c.req.json<ControlRule>();
    if (typeof rule?.path !== 'string') return c.json({ error: 'a rule needs a "path"' }, 400);
    return c.json({ id: control.addRule(rule) });
  });
  app.post('/__control/rules/:id/release', (c) => {
    control.release(Number(c.req.param('id')));
    return c.body(null, 204);
  });
  app.delete('/__control/rules', (c) => {
    control.clearRules();
    return c.body(null, 204);
  });

  app.use('*', async (c, next) => {
    const rawPath = (c.env as NodeBindings | undefined)?.rawPath ?? new URL(c.req.url).pathname;
    if (rawPath.startsWith('/__control/')) return next();
    await control.log.record(c.req.raw, rawPath);
    const rule = control.take(c.req.method, rawPath);
    if (!rule) return next();
    if (rule.released) await rule.released;
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.drop) return dropConnection(c);
    if (rule.status === undefined && rule.body === undefined) return next();
    const status = rule.status ?? 200;
    const isText = typeof rule.body === 'string';
    const text = rule.body === undefined ? '' : isText ? (rule.body as string) : JSON.stringify(rule.body);
    const body = [101, 204, 205, 304].includes(status) ? null : inChunks(text);
    return new Response(body, {
      status,
      headers: {
        'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
        ...rule.headers,
      },
    });
  });

  return control;
}

/**
 * A large body goes out piece by piece, as the client reads it: written whole, an answer the
 * browser cancels half-way still floods the HTTP/2 connection and breaks the requests after it.
 */
function inChunks(text: string): string | ReadableStream<Uint8Array> {
  if (text.length <= 1 << 20) return text;
  const bytes = new TextEncoder().encode(text);
  let at = 0;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      const end = Math.min(at + (1 << 16), bytes.length);
      controller.enqueue(bytes.subarray(at, end));
      at = end;
      if (at >= bytes.length) controller.close();
    },
  });
}

function dropConnection(c: Context): Promise<Response> {
  const incoming = (c.env as NodeBindings | undefined)?.incoming;
  // Over HTTP/2 the connection carries other requests too: only this one's stream is reset.
  if (incoming?.stream) incoming.stream.close(http2.constants.NGHTTP2_INTERNAL_ERROR);
  else incoming?.socket?.destroy();
  // Nothing is ever written for this request.
  return new Promise<Response>(() => {});
}
