// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from '../src/lib/records/json';
import { ManifestResponse } from '../src/core/manifest/manifest_models';
import { createStandIn } from './server';
import { guestManifest, visitorManifest } from './korvan/manifest';

const TOKEN = 'mall-token';

/**
 * Each test builds its own instance, so rules, held answers and log entries of one test cannot
 * reach another.
 */
function standIn() {
  return createStandIn({ host: 'localhost:1', distDir: 'no-dist', mallToken: TOKEN, apiNamespace: 'api/v1', userNamespace: 'visitor' });
}

/**
 * Request needs an absolute address, so the origin given to standIn() is put before each path.
 */
const call = (s: ReturnType<typeof standIn>, path: string, init: RequestInit = {}) =>
  s.fetch(new Request(`https://localhost:1${path}`, init));

/**
 * withToken('') still sends the header, with an empty value, which is a different case from
 * leaving it out. Entries in more are spread last.
 */
const withToken = (token = TOKEN, more: Record<string, string> = {}) => ({ headers: { 'X-Mall-Token': token, ...more } });

describe('the stand-in back end', () => {
  it('answers the manifest to the mall token only; pictures need none', async () => {
    const s = standIn();
    const ok = await call(s, '/api/v1/manifest?ver=1.0.0', withToken());
    expect(ok.status).toBe(200);
    const body = (await ok.json()) as { error_code: number; version: string };
    expect(body).toMatchObject({ error_code: 0, version: '1.0.0' });
    // An empty token and an absent one are checked apart, and both must be refused with 403.
    expect((await call(s, '/api/v1/manifest?ver=1.0.0', withToken(''))).status).toBe(403);
    expect((await call(s, '/api/v1/manifest?ver=1.0.0')).status).toBe(403);
    // No token is sent here. The check rules out only the token refusal and leaves the actual
    // status open.
    expect((await call(s, '/api/v1/test_pictures/a.png')).status).not.toBe(403);
  });

  it('serves sample manifests that the app’s strict reader accepts', () => {
    for (const data of [guestManifest, visitorManifest]) {
      // The sample goes through JSON text and parseJson, so the reader gets what it would get from
      // a response body, not the live object.
      const r = ManifestResponse.fromJson(parseJson(JSON.stringify({ error_code: 0, data })));
      expect(r.data!.bottomMainMenu.length).toBeLessThanOrEqual(6);
    }
  });

  it('logs each request with its raw path, the headers the back end reads and the body', async () => {
    const s = standIn();
    // The doubled slash must survive in path while apiPath comes out collapsed. The empty
    // X-Api-Token must be logged as an empty string, so it can be told from a header that was
    // never sent.
    await call(s, '/api/v1//notifications/count', withToken(TOKEN, { 'X-Api-Token': '' }));
    await call(s, '/api/v1/login', {
      method: 'POST',
      body: 'phone=%2B7',
      ...withToken(TOKEN, { 'Content-Type': 'application/x-www-form-urlencoded' }),
    });
    // Entries come in order of arrival, which the destructuring relies on.
    const [count, login] = s.control.log.all();
    expect(count).toMatchObject({
      method: 'GET',
      path: '/api/v1//notifications/count',
      apiPath: 'notifications/count',
      headers: { 'x-mall-token': TOKEN, 'x-api-token': '' },
    });
    expect(login).toMatchObject({ method: 'POST', apiPath: 'login', body: 'phone=%2B7' });
    expect(login!.headers['x-api-token']).toBeUndefined();
  });

  it('answers a path as a rule says, newest rule first, for as many times as it says', async () => {
    const s = standIn();
    // Rules are put at the front of the list, so the second one, added later, answers first. After
    // one use its count is no longer below times: 1, the search passes over it, and the older 500
    // rule answers the second request.
    s.control.addRule({ path: 'manifest', status: 500, body: { error: 'x' } });
    s.control.addRule({ path: 'manifest', status: 200, body: '<html>502</html>', headers: { 'Content-Type': 'text/html' }, times: 1 });
    const first = await call(s, '/api/v1/manifest?ver=1', withToken());
    expect([first.status, first.headers.get('Content-Type'), await first.text()]).toEqual([200, 'text/html', '<html>502</html>']);
    const second = await call(s, '/api/v1/manifest?ver=1', withToken());
    expect([second.status, await second.json()]).toEqual([500, { error: 'x' }]);
    s.control.clearRules();
    expect((await call(s, '/api/v1/manifest?ver=1', withToken())).status).toBe(200);
  });

  it('matches rules by method and by absolute path, and delays the normal answer', async () => {
    const s = standIn();
    // A leading slash makes the rule match the whole path; without one, the path is compared with
    // the part below the API namespace.
    s.control.addRule({ path: '/assets/config/app_config.json', status: 404 });
    s.control.addRule({ path: 'manifest', method: 'POST', status: 500 });
    // With neither status nor body, the rule only waits and then hands over to the normal handler,
    // hence the 200 below.
    s.control.addRule({ path: 'manifest', method: 'GET', delayMs: 80 });
    expect((await call(s, '/assets/config/app_config.json')).status).toBe(404);
    const started = Date.now();
    const res = await call(s, '/api/v1/manifest?ver=1', withToken());
    expect(res.status).toBe(200);
    // The limit is 70 for a delay of 80 ms, which leaves room for rounding between the timer and
    // the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(70);
  });

  it('keeps a held answer back until the rule is released, then answers at once', async () => {
    const s = standIn();
    const id = s.control.addRule({ path: 'manifest', hold: true, status: 503, body: 'later' });
    let answered = false;
    // The call is not awaited, since it cannot finish before the release; the flag shows whether
    // an answer has come early.
    const pending = Promise.resolve(call(s, '/api/v1/manifest?ver=1', withToken())).then((r) => {
      answered = true;
      return r;
    });
    // the request has arrived and waits; a request of another path is not held
    await expect.poll(() => s.control.log.all().length).toBe(1);
    expect((await call(s, '/api/v1/test_pictures/a.png')).status).toBe(200);
    expect(answered).toBe(false);
    await call(s, `/__control/rules/${id}/release`, { method: 'POST' });
    expect((await pending).status).toBe(503);
    // Releasing does not remove the rule. Its promise stays resolved, so a later request gets the
    // same 503 without waiting.
    expect((await call(s, '/api/v1/manifest?ver=1', withToken())).status).toBe(503);
  });

  it('lets held answers go when the rules are cleared', async () => {
    const s = standIn();
    s.control.addRule({ path: 'manifest', hold: true });
    const pending = call(s, '/api/v1/manifest?ver=1', withToken());
    // The rules may be cleared only once the request has arrived; cleared earlier, there would be
    // no held answer to let go.
    await expect.poll(() => s.control.log.all().length).toBe(1);
    s.control.clearRules();
    // The waiting request already has its rule in hand. That rule names no status or body, so
    // after the release the normal manifest is answered.
    expect((await pending).status).toBe(200);
  });

  it('takes rules and hands out the log over HTTP', async () => {
    const s = standIn();
    const added = await call(s, '/__control/rules', {
      method: 'POST',
      body: JSON.stringify({ path: 'manifest', status: 401, body: 'нет' }),
    });
    expect(added.status).toBe(200);
    expect((await call(s, '/api/v1/manifest?ver=2', withToken())).status).toBe(401);
    const log = (await (await call(s, '/__control/requests')).json()) as Array<{ apiPath: string; search: string }>;
    // Only the manifest request is listed, because paths under /__control/ are passed on before
    // anything is logged.
    expect(log.map((r) => [r.apiPath, r.search])).toEqual([['manifest', '?ver=2']]);
    await call(s, '/__control/requests', { method: 'DELETE' });
    await call(s, '/__control/rules', { method: 'DELETE' });
    expect(s.control.log.all()).toEqual([]);
    expect((await call(s, '/api/v1/manifest?ver=2', withToken())).status).toBe(200);
  });
});
