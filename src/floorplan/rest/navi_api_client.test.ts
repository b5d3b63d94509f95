import { describe, expect, it, vi } from 'vitest';
import { ANSWER_TOO_LARGE, MAX_ANSWER_BYTES } from '@/core/http_client/limited_answer_reader';
import { FetchDataException } from '../utils/app_exceptions';
import { NaviApiClient } from './navi_api_client';

const BASE = 'https://navi.example/v3/';

/**
 * Takes a function rather than a Response because a body can be read only once; each fetch call
 * gets a fresh one.
 */
function clientAnswering(res: () => Response | Promise<Response>, opts: { timeoutMs?: number } = {}) {
  const fetchMock = vi.fn<typeof fetch>(async () => res());
  return { client: new NaviApiClient('tok-1', BASE, { fetch: fetchMock, ...opts }), fetchMock };
}

describe('NaviApiClient', () => {
  it('sends one GET below the base address with only the navigation token, never following redirects', async () => {
    const { client, fetchMock } = clientAnswering(() => new Response('{"error_code":0}', { status: 200 }));
    // expect.anything() accepts any value but null and undefined, so the test does not fix how the
    // client represents JSON numbers.
    await expect(client.getAsStream('floors')).resolves.toEqual({ error_code: expect.anything() });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe('https://navi.example/v3/floors');
    expect(init).toMatchObject({ method: 'GET', headers: { 'X-Orvinta-Token': 'tok-1' }, redirect: 'manual', credentials: 'omit' });
    // toMatchObject lets extra headers pass, so the exact list of names is compared separately.
    expect(Object.keys(init!.headers as object)).toEqual(['X-Orvinta-Token']);
  });

  it.each([
    [201, '{}', 'Error During Communication: Error occured while Communication with Server with StatusCode : 201'],
    [302, '', 'Error During Communication: Error occured while Communication with Server with StatusCode : 302'],
    [500, 'oops', 'Error During Communication: Error occured while Communication with Server with StatusCode : 500'],
    [400, 'плохо', 'Invalid Request: плохо'],
    [401, 'who?', 'Unauthorised: who?'],
    [403, 'forbidden', 'Unauthorised: forbidden'],
  ])('maps status %i to its exception', async (status, body, text) => {
    const { client } = clientAnswering(() => new Response(body, { status }));
    // The catch turns the rejection into a value. Should the request succeed instead, its answer
    // lands here and fails the text comparison.
    const error = await client.getAsStream('floors').catch((e: unknown) => e);
    expect(String(error)).toBe(text);
  });

  it.each([
    ['not JSON', 'nope', /FormatException/],
    ['a JSON list', '[1]', /not a JSON object/],
  ])('refuses an answer that is %s', async (_, body, error) => {
    const { client } = clientAnswering(() => new Response(body, { status: 200 }));
    await expect(client.getAsStream('floors')).rejects.toThrow(error);
  });

  it('refuses an answer over 4 MiB as soon as it is known, declared or streamed, and ends the request', async () => {
    let pulled = 0;
    const endless = () =>
      new Response(
        new ReadableStream<Uint8Array>({
          // Each pull yields 1 MiB of spaces and the stream never closes, so only the client's
          // limit can end the reading. The fifth chunk passes 4 MiB.
          pull(controller) {
            pulled += 1;
            controller.enqueue(new Uint8Array(1024 * 1024).fill(0x20));
          },
        }),
        { status: 200 },
      );
    // The body is two bytes long; only the declared length is over the limit, by one byte.
    const declared = () => new Response('{}', { status: 200, headers: { 'Content-Length': String(MAX_ANSWER_BYTES + 1) } });
    for (const answer of [endless, declared]) {
      const { client, fetchMock } = clientAnswering(answer);
      const error = await client.getAsStream('floors').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(FetchDataException);
      expect((error as Error).message).toBe(ANSWER_TOO_LARGE);
      expect(fetchMock.mock.calls[0]![1]!.signal!.aborted).toBe(true);
    }
    // Leaves room for chunks the stream queues ahead of the reader, while still proving that
    // reading stopped early.
    expect(pulled).toBeLessThan(10);
    // Two braces and MAX_ANSWER_BYTES - 2 spaces make exactly the limit, which must still be
    // accepted. JSON ignores the spaces, hence the empty object.
    const fits = `{${' '.repeat(MAX_ANSWER_BYTES - 2)}}`;
    await expect(clientAnswering(() => new Response(fits, { status: 200 })).client.getAsStream('floors')).resolves.toEqual({});
  });

  it('decodes UTF-8 when no charset is named and the named charset otherwise', async () => {
    const utf8 = new TextEncoder().encode('{"name":"Этаж"}');
    const plain = clientAnswering(() => new Response(utf8, { status: 200, headers: { 'Content-Type': 'application/json' } }));
    await expect(plain.client.getAsStream('floors')).resolves.toEqual({ name: 'Этаж' });
    const cp1251 = new Uint8Array([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xdd, 0xf2, 0x22, 0x7d]); // {"n":"Эт"}
    // These bytes are not the UTF-8 form of the text, so the result matches only if the header's
    // charset picks the decoder.
    const named = clientAnswering(
      () => new Response(cp1251, { status: 200, headers: { 'Content-Type': 'application/json; charset=windows-1251' } }),
    );
    await expect(named.client.getAsStream('floors')).resolves.toEqual({ n: 'Эт' });
  });

  it('passes a failed connection on unchanged and times out as a time-out', async () => {
    const failure = new TypeError('Failed to fetch');
    const { client } = clientAnswering(() => Promise.reject(failure));
    // toBe demands the very same error object, not a wrapped copy.
    await expect(client.getAsStream('floors')).rejects.toBe(failure);

    const slow = new NaviApiClient('t', BASE, {
      timeoutMs: 20,
      // This fetch settles only when its signal aborts, and then with an AbortError; the caller
      // must still see a TimeoutException.
      fetch: (_u, init) =>
        new Promise((_, reject) => init!.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    });
    await expect(slow.getAsStream('floors')).rejects.toThrow(/TimeoutException/);
  });

  it.each([
    [null, BASE, /no navigation token/],
    ['t', null, /no navigation service address/],
    ['t', 'http://navi.example/v3/', /not HTTPS/],
    ['t', 'https://navi.example/v2/', /ending in \/v3\//],
  ])('asks nothing without a usable token or address (%s, %s)', async (token, base, error) => {
    const fetchMock = vi.fn<typeof fetch>();
    // The constructor runs outside the promise, so it must accept bad settings; the refusal has to
    // come from getAsStream.
    await expect(new NaviApiClient(token, base, { fetch: fetchMock }).getAsStream('floors')).rejects.toThrow(error);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
