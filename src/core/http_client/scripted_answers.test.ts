/*
 * Checks the fake back end that client tests run against, by calling its fetch directly and
 * comparing both the reply and the recorded request. The tests follow how a request picks its
 * script, how unscripted, failing and held answers behave, and what is recorded of a request. The
 * environment is loaded before each test because recorded paths, and so route matching, are cut at
 * its namespace.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { env } from '@/platform/env/env_file';
import { ScriptedBackend } from './scripted_answers';

const URL_BASE = 'https://api.mall.test/api/v1/';

async function ask(b: ScriptedBackend, path: string, init?: RequestInit) {
  const res = await b.fetch(URL_BASE + path, init);
  return [res.status, await res.text()];
}

beforeEach(() => env.load('API_HOST=api.mall.test\nAPI_NAMESPACE=api/v1\n'));
afterEach(() => env.reset());

describe('ScriptedBackend', () => {
  it('answers a route from its own script before the general one, each in turn with the last repeating', async () => {
    const b = new ScriptedBackend({ body: 'general' })
      .on('POST login', { status: 500, body: 'first' }, { body: { ok: 1 } })
      .on('balance', { body: 'any method' });
    expect(await ask(b, 'login', { method: 'POST' })).toEqual([500, 'first']);
    expect(await ask(b, 'login', { method: 'POST' })).toEqual([200, '{"ok":1}']);
    expect(await ask(b, 'login', { method: 'POST' })).toEqual([200, '{"ok":1}']);
    // A GET finds neither a "GET login" nor a bare "login" route, so the general script answers
    // although POST has its own.
    expect(await ask(b, 'login')).toEqual([200, 'general']);
    expect(await ask(b, 'balance', { method: 'PUT' })).toEqual([200, 'any method']);
    // Scripting a route again replaces its answers and restarts its turn, so the repeating second
    // answer is gone.
    b.on('POST login', { body: 'again' });
    expect(await ask(b, 'login', { method: 'POST' })).toEqual([200, 'again']);
  });

  it('answers 404 where nothing is scripted, throws a scripted error, and waits for a function answer', async () => {
    const b = new ScriptedBackend().on('down', { error: new TypeError('Failed to fetch') });
    expect((await ask(b, 'nothing'))[0]).toBe(404);
    await expect(ask(b, 'down')).rejects.toThrow('Failed to fetch');
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    b.on('held', async (request) => {
      await gate;
      return { body: request.path };
    });
    let answered = false;
    const pending = ask(b, 'held?x=1').then((a) => {
      answered = true;
      return a;
    });
    // A timer turn comes after the queued promise callbacks, so an answer that ignored the gate
    // would have arrived by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(answered).toBe(false);
    release();
    expect(await pending).toEqual([200, 'held']);
  });

  it('records the path below the namespace, the headers and the form fields of either kind of body', async () => {
    const b = new ScriptedBackend({ body: {} });
    const form = new FormData();
    form.append('qr', 't=1');
    form.append('photo', new File([new Uint8Array([1, 2])], 'a.jpg', { type: 'image/jpeg' }));
    // The base already ends in a slash, so cutting "/api/v1/" leaves the second slash in the
    // recorded path; the query is dropped.
    await b.fetch(`${URL_BASE}/notifications/count?x=1`, { headers: { 'X-Api-Token': 't' } });
    await b.fetch(`${URL_BASE}login`, { method: 'POST', body: 'phone_number=%2B7&channel=voice' });
    await b.fetch(`${URL_BASE}receipts`, { method: 'POST', body: form });
    await b.fetch('/assets/config/app_config.json');
    // The url-encoded text stays as sent and is decoded only in the fields, "%2B7" to "+7"; the
    // last address lies outside the namespace and loses just its leading slash.
    expect(b.sent.map((r) => [r.method, r.path, r.body, r.fields])).toEqual([
      ['GET', '/notifications/count', null, []],
      [
        'POST',
        'login',
        'phone_number=%2B7&channel=voice',
        [
          ['phone_number', '+7'],
          ['channel', 'voice'],
        ],
      ],
      [
        'POST',
        'receipts',
        null,
        [
          ['qr', 't=1'],
          ['photo', 'file:a.jpg'],
        ],
      ],
      ['GET', 'assets/config/app_config.json', null, []],
    ]);
    expect(b.sent[0]!.headers).toEqual({ 'X-Api-Token': 't' });
    expect(b.sent[2]!.parts).toEqual([
      ['qr', 't=1'],
      ['photo', { name: 'a.jpg', type: 'image/jpeg', bytes: [1, 2] }],
    ]);
  });
});
