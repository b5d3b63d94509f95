/*
 * Exercises the Korvan client end to end without a network: each test builds a client around a
 * fake `fetch`, calls its operations and checks either the recorded requests or the value or error
 * that comes back. The host, the mall token and the visitor's token reach the client through the
 * shared environment file and service locator, so `beforeEach` loads the former and `afterEach`
 * empties both. Configuration and login are therefore set up inside the tests that need them,
 * before the request that should carry them. Checks that concern all operations go through
 * `everyOperation`, which gives them the same answer and the same signal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { captureLog } from '@/lib/log/logger';
import { JsonFormatError, JsonTypeError } from '@/lib/records/json';
import { env } from '@/platform/env/env_file';
import { PlovaAppEventInitialize } from '@/plova_app_providers/models/plova_app_event';
import { EventBusFacade } from '../event_bus/event_bus_facade';
import { AppConfig, AppConfigFacility } from '../config/app_config';
import { AppConfigService } from '../config/app_config_service';
import { ConfigBloc } from '../config/config_bloc';
import { userDataTokenSourceKey } from '../user_data/user_data_token_source';
import { BadRequestException, errorLogText, FetchDataException, UnauthorisedException } from './app_exception';
import { FailureCustom } from './failure';
import { KorvanApiClient } from './korvan_api_client';
import { ANSWER_TOO_LARGE, MAX_ANSWER_BYTES } from './limited_answer_reader';
import { TimeoutException } from './timeout_exception';

/**
 * One request as the client handed it to `fetch`. The body is kept as given, so a form arrives as
 * a string or a `FormData` that a test can open again.
 */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: BodyInit | null | undefined;
}

/**
 * The signal is the one `send` creates for each request, not the caller's: it fires for the time
 * limit as well as for the caller's cancel, so one reply can serve both kinds of test.
 */
type Reply = (req: Sent, signal: AbortSignal) => Promise<Response> | Response;

/** A fetch that records each request and answers with `reply`. */
function fakeFetch(reply: Reply) {
  const sent: Sent[] = [];
  const impl = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // The header cast holds because the client passes a plain object, never a `Headers` instance;
    // spreading a `Headers` would record nothing.
    const req: Sent = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body,
    };
    // Recorded before the reply runs, so a request whose answer fails or never comes still counts
    // as sent.
    sent.push(req);
    return reply(req, init!.signal!);
  }) as typeof fetch;
  return { sent, impl };
}

/**
 * A string body goes out exactly as written, which lets a test send broken JSON or depend on the
 * spacing; anything else is serialised first.
 */
const json = (status: number, body: unknown, contentType = 'application/json') =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: contentType ? { 'Content-Type': contentType } : {},
  });

/** Never answers; gives up when the client aborts, as a real fetch does. */
const hang: Reply = (_req, signal) =>
  new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));

/** Answers the head at once and then never finishes the body. */
const hangBody: Reply = (_req, signal) => {
  // The stream stays open after an unfinished piece of JSON, so the client is past the head and
  // waiting inside the body when the abort comes.
  const body = new ReadableStream({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"a":'));
      // This stream has no link of its own to the request's signal. Without this listener an abort
      // would leave the pending read waiting for ever.
      signal.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
    },
  });
  return new Response(body, { status: 200 });
};

/**
 * A `TypeError` is how `fetch` reports a connection failure, and it is the kind `isSocketError`
 * looks for; another error class would pass through `get` and `post` unchanged.
 */
const offline: Reply = () => Promise.reject(new TypeError('Failed to fetch'));

function facility(title: string, korvanToken: string) {
  return new AppConfigFacility({
    title,
    baseUrl: 'https://mall.test',
    korvanToken,
    ft1Url: 'a',
    ft2Url: 'b',
    stageKorvanToken: 'stage',
  });
}

/**
 * Registers a `ConfigBloc` where `mallToken` looks for it and starts it with the initialise event.
 * With 'idle' the service yields two facilities, so a test can tell which one supplies the token;
 * with 'error' it yields a failure and the token stays empty. The result must be awaited, because
 * the client reads the state at the moment of each request.
 */
async function loadConfig(outcome: 'idle' | 'error') {
  const events = new EventBusFacade();
  const service: AppConfigService = {
    getAppConfig: async () =>
      outcome === 'idle'
        ? right(
            new AppConfig({
              app: 'app',
              copyrightLink: 'https://c',
              sentryDsn: '',
              facilities: [facility('Первый', 'mall-1'), facility('Второй', 'mall-2')],
            }),
          )
        : left(new FailureCustom()),
  };
  const bloc = new ConfigBloc(service, events);
  sl.registerSingleton(ConfigBloc, bloc);
  events.fireEvent(new PlovaAppEventInitialize());
  await bloc.settle();
  await bloc.settle();
}

/**
 * Registers the smallest object the token lookup needs. The client reads it for every request, so
 * a client built earlier sees the login from its next request on.
 */
function loginAs(apiToken: string | null) {
  sl.registerSingleton(userDataTokenSourceKey, { state: { apiToken } });
}

/** Runs every operation once against the same answer. */
function everyOperation(client: KorvanApiClient, signal?: AbortSignal) {
  // These are functions, not started requests: nothing is sent until one is called, and calling it
  // again sends a new request. The arguments are minimal, so `postAsStream` goes out without a
  // body and `postMultipart` with an empty form.
  return {
    get: () => client.get('p', { signal }),
    getAsStream: () => client.getAsStream('p', { signal }),
    post: () => client.post('p', {}, { signal }),
    postAsStream: () => client.postAsStream('p', { signal }),
    putAsStream: () => client.putAsStream('p', {}, { signal }),
    postMultipart: () => client.postMultipart('p', new Map(), { signal }),
  };
}

beforeEach(() => {
  env.load('API_HOST=api.mall.test:8443\nAPI_NAMESPACE=api\n');
});

// Both are shared by the whole module. A facility or login left behind would put a token into a
// later test that expects an empty one.
afterEach(() => {
  env.reset();
  sl.reset();
});

describe('requests', () => {
  // The second row fixes that a leading slash is kept: "api/" followed by "/notifications/count"
  // gives a double slash. `fetchFullUrl` parses the text only to check it and returns the text
  // itself.
  it.each([
    ['manifest?ver=1.2.3', 'https://api.mall.test:8443/api/manifest?ver=1.2.3'],
    ['/notifications/count', 'https://api.mall.test:8443/api//notifications/count'],
    ['notifications/42/viewed', 'https://api.mall.test:8443/api/notifications/42/viewed'],
  ])('go to the namespace with the path %j appended unchanged', async (path, url) => {
    const f = fakeFetch(() => json(200, {}));
    await new KorvanApiClient({ fetch: f.impl }).get(path);
    expect(f.sent[0]!.url).toBe(url);
  });

  it('fail before sending while the environment file is not loaded', async () => {
    // Undoes the load from `beforeEach`. The address is built before `send` is called, so the
    // failure leaves the list of requests empty.
    env.reset();
    const f = fakeFetch(() => json(200, {}));
    await expect(new KorvanApiClient({ fetch: f.impl }).get('p')).rejects.toThrow(/not loaded/);
    expect(f.sent).toHaveLength(0);
  });

  it('carry an empty mall token before the configuration is loaded and after it failed', async () => {
    const f = fakeFetch(() => json(200, {}));
    const client = new KorvanApiClient({ fetch: f.impl });
    await client.get('p');
    await loadConfig('error');
    await client.get('p');
    // The two empty values have different causes: first no `ConfigBloc` is registered, then one is
    // registered but its state is not `ConfigStateIdle`. The header is present both times.
    expect(f.sent.map((r) => r.headers['X-Mall-Token'])).toEqual(['', '']);
  });

  it('carry the first facility’s token once the configuration is loaded', async () => {
    await loadConfig('idle');
    const f = fakeFetch(() => json(200, {}));
    await new KorvanApiClient({ fetch: f.impl }).get('p');
    expect(f.sent[0]!.headers['X-Mall-Token']).toBe('mall-1');
  });

  it('carry the visitor’s token exactly where asked, empty when nobody is logged in', async () => {
    const f = fakeFetch(() => json(200, {}));
    const client = new KorvanApiClient({ fetch: f.impl });
    await client.get('p');
    await client.get('p', { withApiToken: true });
    await client.postAsStream('p');
    loginAs('visitor-token');
    await client.get('p', { withApiToken: true });
    await client.getAsStream('p');
    await client.post('p', {});
    await client.postAsStream('p', { withApiToken: true });
    await client.putAsStream('p', {});
    await client.postMultipart('p', new Map());
    // The list follows the order of the calls above. `undefined` means the header is absent, while
    // an empty text means it was asked for with nobody logged in. After the login `getAsStream`
    // still sends none, because it was not asked to, whereas `post`, `putAsStream` and
    // `postMultipart` send it without being asked.
    expect(f.sent.map((r) => r.headers['X-Api-Token'])).toEqual([
      undefined,
      '',
      undefined,
      'visitor-token',
      undefined,
      'visitor-token',
      'visitor-token',
      'visitor-token',
      'visitor-token',
    ]);
  });

  it('send form fields url-encoded as UTF-8, and no body or type without fields', async () => {
    const f = fakeFetch(() => json(200, {}));
    const client = new KorvanApiClient({ fetch: f.impl });
    await client.post('login', { phone: '+7 999 000-11-22', name: 'Анна & Co' });
    await client.postAsStream('delete');
    await client.putAsStream('profile', { birthday: '1990-05-01T00:00:00.000' });
    const [post, empty, put] = f.sent;
    expect(post!.method).toBe('POST');
    expect(post!.headers['Content-Type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // A space becomes "+", so the real plus of the phone number has to become "%2B", and the "&"
    // in the name "%26", or it would start a new field. Each Cyrillic letter is two UTF-8 bytes,
    // as in "А" to "%D0%90".
    expect(post!.body).toBe('phone=%2B7+999+000-11-22&name=%D0%90%D0%BD%D0%BD%D0%B0+%26+Co');
    expect(empty!.body).toBeUndefined();
    expect(empty!.headers['Content-Type']).toBeUndefined();
    expect(put!.method).toBe('PUT');
    expect(put!.body).toBe('birthday=1990-05-01T00%3A00%3A00.000');
  });

  it('send multipart text fields first, then files as octet-stream; other values are left out', async () => {
    const f = fakeFetch(() => json(200, { error_code: 0 }));
    const client = new KorvanApiClient({ fetch: f.impl });
    const avatar = new File(['png-bytes'], 'me.png', { type: 'image/png' });
    // The avatar stands first and 'count' is a number, so this input shows both the reordering and
    // the omission: avatar, count, name, note becomes name, note, avatar.
    await client.postMultipart(
      'profile',
      new Map<string, unknown>([
        ['avatar', avatar],
        ['count', 3],
        ['name', 'Анна'],
        ['note', 'x'],
      ]),
      { usePutMethod: true },
    );
    const req = f.sent[0]!;
    expect(req.method).toBe('PUT');
    const form = req.body as FormData;
    expect([...form.keys()]).toEqual(['name', 'note', 'avatar']);
    const file = form.get('avatar') as File;
    expect(file.name).toBe('me.png');
    // The client rewraps the file's content in a new blob, so the original "image/png" is gone;
    // the file name survives because it is passed separately when the part is appended.
    expect(file.type).toBe('application/octet-stream');
    expect(await file.text()).toBe('png-bytes');
  });

  it('log the request line and the status, never tokens, fields or answers', async () => {
    await loadConfig('idle');
    loginAs('visitor-token');
    const log = captureLog();
    const f = fakeFetch((req) =>
      req.url.endsWith('bad') ? json(400, { error_code: 'x', secret: 'answer-secret' }) : json(200, { phone: 'answer-secret' }),
    );
    const client = new KorvanApiClient({ fetch: f.impl });
    await client.post('login', { code: 'field-secret' });
    await client.getAsStream('profile', { withApiToken: true });
    // The error's log text joins the captured lines, so the search for secrets below also covers
    // what a caller would log about a status-400 answer.
    await client.get('bad').catch((e: unknown) => log.lines.push(errorLogText(e)));
    log.stop();
    expect(log.lines).toContain('>>>>>>>> POST');
    expect(log.lines).toContain('https://api.mall.test:8443/api/login');
    expect(log.lines).toContain('>>>>>>>> Starting GET request: https://api.mall.test:8443/api/profile');
    expect(log.lines).toContain('>>>>>>>> get request https://api.mall.test:8443/api/bad');
    expect(log.lines.some((l) => l.includes('200'))).toBe(true);
    const all = log.lines.join('\n');
    for (const secret of ['mall-1', 'visitor-token', 'field-secret', 'answer-secret']) expect(all).not.toContain(secret);
  });
});

describe('answers', () => {
  it('status 200 gives the decoded JSON; the stream operations want an object', async () => {
    const f = fakeFetch(() => json(200, [1, 2]));
    const ops = everyOperation(new KorvanApiClient({ fetch: f.impl }));
    await expect(ops.get()).resolves.toHaveLength(2);
    await expect(ops.post()).resolves.toHaveLength(2);
    // These four pass the decoded value through `requireObject`, which refuses the array that
    // `get` and `post` return as it is.
    for (const op of [ops.getAsStream, ops.postAsStream, ops.putAsStream, ops.postMultipart]) {
      await expect(op()).rejects.toThrow(JsonTypeError);
    }
  });

  // Only 200 counts as success, so 201 and 204 fail like 500 does. The 302 is refused already in
  // `send`, before its body is read, yet ends in the same text as the statuses handled by
  // `returnResponse`.
  it.each([
    [201, FetchDataException, 'Error During Communication: Error occured while Communication with Server with StatusCode : 201'],
    [204, FetchDataException, 'Error During Communication: Error occured while Communication with Server with StatusCode : 204'],
    [302, FetchDataException, 'Error During Communication: Error occured while Communication with Server with StatusCode : 302'],
    [402, FetchDataException, 'Error During Communication: Error occured while Communication with Server with StatusCode : 402'],
    [404, FetchDataException, 'Error During Communication: Error occured while Communication with Server with StatusCode : 404'],
    [500, FetchDataException, 'Error During Communication: Error occured while Communication with Server with StatusCode : 500'],
    [401, UnauthorisedException, 'Unauthorised: {"error":"нет доступа"}'],
    [403, UnauthorisedException, 'Unauthorised: {"error":"нет доступа"}'],
  ])('status %i gives %o for every operation', async (status, kind, text) => {
    // The `Response` constructor throws when status 204 comes with a body, even an empty text, so
    // this case needs null.
    const body = status === 204 ? null : JSON.stringify({ error: 'нет доступа' });
    const impl = fakeFetch(() => new Response(body, { status })).impl;
    for (const op of Object.values(everyOperation(new KorvanApiClient({ fetch: impl })))) {
      // A call that succeeds turns into null and fails the check below, instead of slipping
      // through as it would with a bare catch.
      const error = await op().then(
        () => null,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(kind);
      expect(String(error)).toBe(text);
    }
  });

  it('status 400 gives a bad request with the body as text and its "error_code"', async () => {
    // Passed as text rather than as an object because the test compares the whole body;
    // serialising would drop the spaces after the colons and the comma.
    const f = fakeFetch(() => json(400, '{"error_code": "agame-0007", "error_message": "Раунд окончен"}'));
    const error = await new KorvanApiClient({ fetch: f.impl }).getAsStream('attempt_game').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BadRequestException);
    expect((error as BadRequestException).code).toBe('agame-0007');
    expect(String(error)).toBe('Invalid Request: {"error_code": "agame-0007", "error_message": "Раунд окончен"}');
    expect((error as BadRequestException).body).toBe('{"error_code": "agame-0007", "error_message": "Раунд окончен"}');
    // What logs and error reports read (message, stack, the log text) holds nothing of the body.
    for (const seen of [errorLogText(error), (error as Error).message, (error as Error).stack ?? '']) {
      expect(seen).not.toContain('Раунд');
    }
    // The length counts characters, not bytes: the 12 Cyrillic letters count once each here,
    // although they take two bytes each in UTF-8.
    expect(errorLogText(error)).toBe('Invalid Request: <answer of 62 characters> error_code agame-0007');
  });

  // The rows follow the checks of `BadRequestException.fromBody` in order: parsing, then the
  // object test, then the type of "error_code". A caller that catches only `BadRequestException`
  // does not catch these.
  it.each([
    ['not JSON', '<html>Bad Request</html>', JsonFormatError],
    ['not an object', '["agame-0007"]', JsonTypeError],
    ['a numeric "error_code"', '{"error_code": 7}', JsonTypeError],
  ])('a status-400 body that is %s fails with that error instead', async (_case, body, kind) => {
    const f = fakeFetch(() => json(400, body));
    await expect(new KorvanApiClient({ fetch: f.impl }).get('p')).rejects.toThrow(kind);
  });

  it('a status-400 body without "error_code" gives a bad request without code', async () => {
    const f = fakeFetch(() => json(400, '{}'));
    const error = await new KorvanApiClient({ fetch: f.impl }).get('p').catch((e: unknown) => e);
    expect((error as BadRequestException).code).toBeNull();
  });

  it.each([
    ['an empty body', ''],
    ['an HTML error page', '<!DOCTYPE html><html><body>502</body></html>'],
  ])('status 200 with %s fails with the JSON error', async (_case, body) => {
    const f = fakeFetch(() => json(200, body, 'text/html'));
    // Parsing comes before the object check, so the stream operations fail here with the format
    // error too, not with the type error.
    for (const op of Object.values(everyOperation(new KorvanApiClient({ fetch: f.impl })))) {
      await expect(op()).rejects.toThrow(JsonFormatError);
    }
  });

  it.each([
    ['no charset', 'application/json', new TextEncoder().encode('{"t": "Привет"}')],
    ['charset UTF-8', 'application/json; charset=UTF-8', new TextEncoder().encode('{"t": "Привет"}')],
    ['an unknown charset', 'application/json; charset=x-nonsense', new TextEncoder().encode('{"t": "Привет"}')],
    // "Привет" in windows-1251
    [
      'charset windows-1251',
      'application/json; charset="windows-1251"',
      new Uint8Array([123, 34, 116, 34, 58, 32, 34, 0xcf, 0xf0, 0xe8, 0xe2, 0xe5, 0xf2, 34, 125]),
    ],
  ])('decodes an answer with %s', async (_case, contentType, bytes) => {
    // The charset can come only from this header. For the unknown name `TextDecoder` throws and
    // `decodeBody` falls back to UTF-8; for the quoted name its pattern strips the quotes first.
    const f = fakeFetch(() => new Response(bytes, { status: 200, headers: { 'Content-Type': contentType } }));
    await expect(new KorvanApiClient({ fetch: f.impl }).getAsStream('p')).resolves.toEqual({ t: 'Привет' });
  });
});

describe('redirects and oversized answers', () => {
  it('never follows a redirect: the request goes out once, asking fetch not to follow, and fails as an unexpected answer', async () => {
    // What a browser hands back for `redirect: "manual"`: no status, no headers, no body.
    const opaque = () => {
      // The constructor rejects status 0 and `type` has no setter, so both are laid over an
      // ordinary response as own properties.
      const r = new Response(null, { status: 200 });
      Object.defineProperty(r, 'type', { value: 'opaqueredirect' });
      Object.defineProperty(r, 'status', { value: 0 });
      return r;
    };
    const redirects: Array<[string, () => Response]> = [
      ['307', () => new Response(null, { status: 307, headers: { Location: 'https://elsewhere.test/x' } })],
      ['an opaque redirect', opaque],
    ];
    for (const [name, answer] of redirects) {
      const seen: RequestInit[] = [];
      const impl = (async (_input: RequestInfo | URL, init?: RequestInit) => {
        seen.push(init!);
        return answer();
      }) as typeof fetch;
      for (const op of Object.values(everyOperation(new KorvanApiClient({ fetch: impl })))) {
        const error = await op().catch((e: unknown) => e);
        expect(error, name).toBeInstanceOf(FetchDataException);
        // A plain 307 shows its own number. An opaque redirect has status 0, which would say
        // nothing, so the client writes "3xx" instead.
        expect(String(error), name).toMatch(/StatusCode : (307|3xx)$/);
      }
      // One request for each of the six operations, so none of them retries or requests the new
      // location itself.
      expect(seen.length).toBe(6);
      expect(seen.every((init) => init.redirect === 'manual')).toBe(true);
    }
  });

  it('refuses an answer over the limit without reading it whole, declared or streamed', async () => {
    const big = MAX_ANSWER_BYTES + 1;
    let pulled = 0;
    // Each pull delivers one mebibyte of spaces and the stream never closes, so a client that
    // tried to read it all would never finish.
    const endless = () =>
      new Response(
        new ReadableStream<Uint8Array>({
          pull(controller) {
            pulled += 1;
            controller.enqueue(new Uint8Array(1024 * 1024).fill(0x20));
          },
        }),
        { status: 200 },
      );
    // The body is two bytes of valid JSON, so only the declared length can cause the refusal.
    const declared = () => new Response('[]', { status: 200, headers: { 'Content-Length': String(big) } });
    for (const answer of [endless, declared]) {
      const client = new KorvanApiClient({ fetch: fakeFetch(answer).impl });
      const error = await client.get('receipts').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(FetchDataException);
      expect((error as Error).message).toBe(ANSWER_TOO_LARGE);
    }
    // Fewer than ten pulls means reading stopped within a few mebibytes. The counter belongs to
    // the endless answer alone; the declared one does not touch it.
    expect(pulled).toBeLessThan(10);
    // Just under the limit still reads.
    const fits = `[${' '.repeat(MAX_ANSWER_BYTES - 2)}]`;
    // The two brackets and MAX_ANSWER_BYTES - 2 spaces make exactly MAX_ANSWER_BYTES bytes, so the
    // limit itself is still accepted. Spaces between brackets are valid JSON, hence the empty
    // array.
    await expect(new KorvanApiClient({ fetch: fakeFetch(() => json(200, fits)).impl }).get('p')).resolves.toEqual([]);
  });
});

describe('failures of the connection', () => {
  it('no connection: "No Internet connection" from get, post and multipart, the error itself from streams', async () => {
    const ops = everyOperation(new KorvanApiClient({ fetch: fakeFetch(offline).impl }));
    // `get` and `post` translate the `TypeError` through `noInternetOnSocketError`, and
    // `postMultipart` through its own catch; `streamed` only unwraps body errors and passes this
    // one on.
    for (const op of [ops.get, ops.post, ops.postMultipart]) {
      const error = await op().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(FetchDataException);
      expect(String(error)).toBe('Error During Communication: No Internet connection');
    }
    for (const op of [ops.getAsStream, ops.postAsStream, ops.putAsStream]) {
      const error = await op().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TypeError);
      expect(error).not.toBeInstanceOf(FetchDataException);
    }
  });

  it('no answer in time: the time-out itself, except multipart, which says "No Internet connection"', async () => {
    const ops = everyOperation(new KorvanApiClient({ fetch: fakeFetch(hang).impl, timeoutMs: 20 }));
    for (const op of [ops.get, ops.getAsStream, ops.post, ops.postAsStream, ops.putAsStream]) {
      await expect(op()).rejects.toBeInstanceOf(TimeoutException);
    }
    // `postMultipart` turns any failure of sending into this text unless the caller cancelled, the
    // body broke off or the error is already a `FetchDataException`. A time-out before the head is
    // none of these.
    const error = await ops.postMultipart().catch((e: unknown) => e);
    expect(String(error)).toBe('Error During Communication: No Internet connection');
  });

  it("the caller's signal cancels a request of every operation, waiting or reading, with an AbortError", async () => {
    // The two replies break off at different points: `hang` rejects the fetch itself, `hangBody`
    // the reading, where `send` wraps the error in a `BodyReadError`. The operations must unwrap
    // it for the caller to see the `AbortError`.
    for (const reply of [hang, hangBody]) {
      const controller = new AbortController();
      const f = fakeFetch(reply);
      const ops = everyOperation(new KorvanApiClient({ fetch: f.impl }), controller.signal);
      // The catch is attached at once, so no rejection is unhandled while the others are still
      // awaited.
      const pending = Object.values(ops).map((op) => op().catch((e: unknown) => e));
      // Gives the requests a turn of the event loop to reach their waiting point; the abort should
      // meet them in flight, not before they are sent.
      await new Promise((r) => setTimeout(r, 0));
      expect(f.sent).toHaveLength(6);
      controller.abort();
      for (const error of await Promise.all(pending)) expect(error).toMatchObject({ name: 'AbortError' });
    }
    const f = fakeFetch(() => json(200, {}));
    // A signal that is already aborted is noticed at the start of `send`, before `fetch` is
    // called, so nothing is recorded.
    await expect(new KorvanApiClient({ fetch: f.impl }).get('p', { signal: AbortSignal.abort() })).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect(f.sent).toEqual([]);
  });

  it('the time limit covers the whole answer, the body included', async () => {
    // The head arrives at once, so the time-out can only strike during the body. `postMultipart`
    // does not belong here: it stops its timer once the head is in, so this limit does not cover
    // its body.
    const client = new KorvanApiClient({ fetch: fakeFetch(hangBody).impl, timeoutMs: 20 });
    await expect(client.get('p')).rejects.toBeInstanceOf(TimeoutException);
    await expect(client.getAsStream('p')).rejects.toBeInstanceOf(TimeoutException);
  });

  it('waits 30 seconds by default', async () => {
    // The fake clock must be in place before `get` is called, because `send` starts its timer
    // during that call.
    vi.useFakeTimers();
    try {
      const pending = new KorvanApiClient({ fetch: fakeFetch(hang).impl }).get('p').catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(29_999);
      let settled = false;
      void pending.then(() => (settled = true));
      // Moves no time but lets pending promise callbacks run, so a request that had already ended
      // at 29,999 ms would have set the flag by now. The next single millisecond reaches 30,000.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toBeInstanceOf(TimeoutException);
    } finally {
      // Runs even when an expectation fails; otherwise later tests that wait on real timers would
      // hang.
      vi.useRealTimers();
    }
  });
});
