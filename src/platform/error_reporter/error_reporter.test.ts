/*
 * Checks what the reporter passes to the SDK at start, that handler errors reach it, and that a
 * missing key keeps it off. The SDK wrapper is replaced by a mock whose capture function fills
 * `captured`, and each test imports the reporter afresh after the module reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const startSentry = vi.fn<(o: { dsn: string; release: string; environment: string }) => (e: unknown) => void>();
const captured: unknown[] = [];
vi.mock('./sentry_client', () => ({ startSentry }));

beforeEach(() => {
  // The reporter keeps its loaded code and capture function in module variables; without the
  // reset, one test's started reporter would carry over into the next.
  vi.resetModules();
  startSentry.mockReset().mockImplementation(() => (e) => void captured.push(e));
  captured.length = 0;
  vi.stubEnv('PACKAGE_VERSION', '2.4.0');
  vi.stubEnv('PACKAGE_BUILD_NUMBER', '77');
});
afterEach(() => vi.unstubAllEnvs());

describe('the error reporter', () => {
  it.each([
    ['the environment the file names', 'staging', 'staging'],
    ['production when the file names none', undefined, 'production'],
  ])('starts with the key, the version and build number as release, and %s', async (_name, environment, expected) => {
    const { startErrorReporter } = await import('./error_reporter');
    await startErrorReporter('https://k@reports.example/1', environment);
    expect(startSentry).toHaveBeenCalledWith({ dsn: 'https://k@reports.example/1', release: '2.4.0+77', environment: expected });
  });

  it("sends the handlers' errors once started", async () => {
    const { startErrorReporter } = await import('./error_reporter');
    // Imported after the reset, so this is the same module instance in which the reporter set its
    // sink.
    const { reportError } = await import('@/lib/log/errors');
    await startErrorReporter('https://k@reports.example/1', undefined);
    const error = new Error('boom');
    reportError(error);
    expect(captured).toEqual([error]);
  });

  it('without a key neither loads nor starts the SDK, preloaded or not', async () => {
    const { preloadErrorReporter, startErrorReporter } = await import('./error_reporter');
    // An empty and an undefined key both count as no key.
    preloadErrorReporter('');
    await startErrorReporter(undefined, 'staging');
    expect(startSentry).not.toHaveBeenCalled();
  });
});
