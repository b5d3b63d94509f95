/*
 * Tests two helpers around asynchronous loads: one turns a thrown error into a failure value and
 * logs it, the other shares a load and keeps its successful result. The log is captured so that
 * its exact lines can be compared, including what must stay out of them.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/lib/either/either';
import { KeptLoad } from '@/lib/either/kept_load';
import { captureLog } from '@/lib/log/logger';
import { BadRequestException } from './app_exception';
import { FailureCustom, FailureUnknown } from './failure';
import { serviceCall } from './service_call';

describe('serviceCall', () => {
  it('hands a result through and logs a thrown error under the name, never the answer body', async () => {
    const log = captureLog();
    const ok = await serviceCall('X get', async () => right(1));
    const refused = await serviceCall('X get', async () => left(new FailureCustom('нет')));
    const thrown = await serviceCall('X send', () =>
      Promise.reject(new BadRequestException('{"error_code":"e-1","secret":"тело"}', 'e-1')),
    );
    const mapped = await serviceCall(
      'X send',
      () => Promise.reject(new TypeError('Failed to fetch')),
      () => new FailureCustom(),
    );
    log.stop();
    expect(ok).toEqual(right(1));
    expect(refused.value).toBeInstanceOf(FailureCustom);
    expect(thrown.value).toBeInstanceOf(FailureUnknown);
    expect(mapped.value).toBeInstanceOf(FailureCustom);
    // Two lines for four calls: a failure that the call returns itself passes through unlogged,
    // and only the two rejections are written.
    expect(log.lines).toEqual([expect.stringMatching(/^X send error Invalid Request: /), 'X send error TypeError: Failed to fetch']);
    expect(log.lines.join('\n')).not.toContain('тело');
  });
});

describe('KeptLoad', () => {
  it('shares one load, keeps a value and loads again after a failure', async () => {
    const answers = [left('down'), right('a'), right('b')];
    let calls = 0;
    const kept = new KeptLoad(async () => answers[calls++]!);
    const [first, shared] = await Promise.all([kept.get(), kept.get()]);
    expect([first, shared, calls]).toEqual([left('down'), left('down'), 1]);
    // The failure was not kept, so this runs the second load and gets "a"; the next get reuses it,
    // leaving "b" unread and the count at 2.
    expect(await kept.get()).toEqual(right('a'));
    expect(await kept.get()).toEqual(right('a'));
    expect(calls).toBe(2);
  });
});
