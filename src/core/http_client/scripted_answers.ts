// Test support: a back end that answers from a script, for the clients built over a fake fetch.
//
//   const { client, sent } = scriptedKorvan([{ body: { error_code: 0 } }]);   // answers in turn
//   const backend = new ScriptedBackend().on('POST login', { status: 500, body: {} }, { body: ok });
//   const client = new KorvanApiClient({ fetch: backend.fetch });               // answers by route
//   ... sent[0].headers['X-Api-Token'], backend.sent[0].fields
import { sl } from '@/lib/locator/service_locator';
import { env } from '@/platform/env/env_file';
import { userDataTokenSourceKey } from '../user_data/user_data_token_source';
import { KorvanApiClient } from './korvan_api_client';

/**
 * One scripted answer: a JSON value or a text with a status (200 unless given), a thrown error (a
 * dropped connection), or a function of the request giving one of those, possibly later (an answer
 * held back until a test releases it, or one that changes the world while the request is out).
 */
export type ScriptedAnswer =
  { status?: number; body: unknown } | { error: unknown } | ((request: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>);

/** A dropped connection, as fetch reports it. */
export const noConnection: ScriptedAnswer = { error: new TypeError('Failed to fetch') };

/** A file of a multipart body as it was sent. */
export interface SentFile {
  name: string;
  type: string;
  bytes: number[];
}

/** A request as the back end received it. */
export interface SentRequest {
  url: string;
  method: string;
  /** The address's path below the API namespace ("visitor/profile"), without the query. */
  path: string;
  headers: Record<string, string>;
  /** A text body as sent; null when there is none or it is multipart. */
  body: string | null;
  /** The form fields in order, of a url-encoded or a multipart body; a file as "file:<name>". */
  fields: Array<[string, string]>;
  /** The entries of a multipart body in order, files whole; empty for other bodies. */
  parts: Array<[string, string | SentFile]>;
}

/**
 * A back end answering every request from a script and recording it in `sent`. A route ("GET
 * visitor/profile", or a bare path for any method) scripted with `on` answers from its own script;
 * every other request from the answers the back end was made with, or with a 404 when there are
 * none. A script's answers are given in turn, the last one repeating.
 */
export class ScriptedBackend {
  readonly sent: SentRequest[] = [];
  /** When above 0, every answer comes this many milliseconds later, so overlapping requests overlap. */
  latencyMs = 0;
  private readonly routes = new Map<string, { answers: ScriptedAnswer[]; next: number }>();
  private readonly general: { answers: ScriptedAnswer[]; next: number };
  private readonly views: Array<(request: SentRequest) => void> = [];

  constructor(...answers: ScriptedAnswer[]) {
    this.general = { answers, next: 0 };
  }

  /** Scripts the answers of one route, starting its turn again. */
  on(route: string, ...answers: ScriptedAnswer[]): this {
    this.routes.set(route, { answers, next: 0 });
    return this;
  }

  /** The requests from now on as `view` shows them, in a list kept up to date. */
  recorded<T>(view: (request: SentRequest) => T): T[] {
    const list: T[] = [];
    this.views.push((request) => list.push(view(request)));
    return list;
  }

  readonly fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = await received(String(input), init);
    this.sent.push(request);
    for (const view of this.views) view(request);
    const script = this.routes.get(`${request.method} ${request.path}`) ?? this.routes.get(request.path) ?? this.general;
    let answer: ScriptedAnswer =
      script.answers.length === 0
        ? { status: 404, body: `no scripted answer for ${request.method} ${request.path}` }
        : script.answers[Math.min(script.next++, script.answers.length - 1)]!;
    while (typeof answer === 'function') answer = await answer(request);
    if (this.latencyMs > 0) await new Promise((r) => setTimeout(r, this.latencyMs));
    if ('error' in answer) throw answer.error;
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status ?? 200, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch;
}

async function received(url: string, init: RequestInit | undefined): Promise<SentRequest> {
  const pathname = new URL(url, 'http://relative.invalid').pathname;
  const namespace = env.isInitialized ? env.maybe('API_NAMESPACE') : undefined;
  const below = namespace !== undefined && pathname.startsWith(`/${namespace}/`) ? `/${namespace}/`.length : 1;
  const request: SentRequest = {
    url,
    method: init?.method ?? 'GET',
    path: pathname.slice(below),
    headers: { ...(init?.headers as Record<string, string> | undefined) },
    body: null,
    fields: [],
    parts: [],
  };
  const body = init?.body;
  if (body instanceof FormData) {
    for (const [key, value] of body.entries()) {
      if (typeof value === 'string') {
        request.fields.push([key, value]);
        request.parts.push([key, value]);
      } else {
        request.fields.push([key, `file:${value.name}`]);
        request.parts.push([key, { name: value.name, type: value.type, bytes: [...new Uint8Array(await value.arrayBuffer())] }]);
      }
    }
  } else if (body !== undefined && body !== null) {
    request.body = String(body);
    request.fields = [...new URLSearchParams(request.body)];
  }
  return request;
}

/**
 * A Korvan client over a back end answering `answers` in turn, with an environment file naming the
 * host "api.mall.test" and `namespace` (more lines in `envLines`) and `token` as the visitor's.
 * `dispose` takes the environment and the token away again.
 */
export function scriptedKorvan(
  answers: readonly ScriptedAnswer[],
  { token = 'visitor-token', namespace = 'api', envLines = '' }: { token?: string | null; namespace?: string; envLines?: string } = {},
) {
  env.reset();
  env.load(`API_HOST=api.mall.test\nAPI_NAMESPACE=${namespace}\n${envLines}`);
  if (sl.isRegistered(userDataTokenSourceKey)) sl.unregister(userDataTokenSourceKey);
  sl.registerSingleton(userDataTokenSourceKey, { state: { apiToken: token } });
  const backend = new ScriptedBackend(...answers);
  return {
    client: new KorvanApiClient({ fetch: backend.fetch }),
    backend,
    sent: backend.sent,
    dispose() {
      env.reset();
      if (sl.isRegistered(userDataTokenSourceKey)) sl.unregister(userDataTokenSourceKey);
    },
  };
}
