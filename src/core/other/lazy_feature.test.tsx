/*
 * Tests lazyFeature with a fake chunk: loading on first use, downloading ahead, retrying after a
 * failure, and showing a screen through lazyScreen. The greeting exists only once register has
 * run, so reading it from the locator proves the order. The counts on importChunk and register
 * show that neither runs more often than needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ServiceLocator, Token } from '@/lib/locator/service_locator';
import { lazyFeature } from './lazy_feature';
import { lazyScreen } from '../routing/lazy_screen';

interface Greeter {
  greet(name: string): Promise<string>;
}
const greeterKey = new Token<string>('Greeting');

function chunk() {
  const register = vi.fn((l: ServiceLocator) => l.registerSingleton(greeterKey, 'Привет'));
  const m = {
    register,
    // Reads the locator when greet is called, not when the service is made.
    greeter: (l: ServiceLocator): Greeter => ({ greet: (n) => Promise.resolve(`${l.get(greeterKey)}, ${n}`) }),
  };
  return m;
}

describe('lazy feature chunks', () => {
  it('loads and registers the chunk once, before the first service call is answered', async () => {
    const locator = new ServiceLocator();
    const m = chunk();
    const importChunk = vi.fn(() => Promise.resolve(m));
    const feature = lazyFeature(importChunk, locator);
    const greeter = feature.service((c) => c.greeter(locator));
    expect(importChunk).not.toHaveBeenCalled();
    // Started together, so both calls must wait for the same download.
    const [a, b] = await Promise.all([greeter.greet('Анна'), greeter.greet('Олег')]);
    expect([a, b]).toEqual(['Привет, Анна', 'Привет, Олег']);
    await feature.load();
    expect(importChunk).toHaveBeenCalledTimes(1);
    expect(m.register).toHaveBeenCalledTimes(1);
  });

  it('tries the download again after a failure, and a proxy is never taken for a promise', async () => {
    const locator = new ServiceLocator();
    const m = chunk();
    const importChunk = vi.fn<() => Promise<typeof m>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(m);
    const feature = lazyFeature(importChunk, locator);
    const greeter = feature.service((c) => c.greeter(locator));
    await expect(greeter.greet('Анна')).rejects.toThrow('offline');
    await expect(greeter.greet('Анна')).resolves.toBe('Привет, Анна');
    // Awaiting checks for a then method, so the proxy must not offer one.
    expect(await Promise.resolve(greeter)).toBe(greeter);
    expect(importChunk).toHaveBeenCalledTimes(2);
  });

  it('downloads ahead without registering; the first use registers the arrived chunk once, the features it uses come along', async () => {
    const locator = new ServiceLocator();
    const m = chunk();
    const importChunk = vi.fn(() => Promise.resolve(m));
    // Stands for another feature this one depends on; only its prefetch is needed.
    const used = { prefetch: vi.fn() };
    const feature = lazyFeature(importChunk, locator, [used]);
    expect(feature.peek()).toBeUndefined();
    feature.prefetch();
    // The second call must not start another download, as the final count shows.
    feature.prefetch();
    expect(used.prefetch).toHaveBeenCalled();
    // A timer fires after the pending promise callbacks, so the chunk has arrived by now.
    await new Promise((r) => setTimeout(r, 0));
    // Has to come before peek, because peeking at an arrived chunk is what registers it.
    expect(m.register).not.toHaveBeenCalled();
    expect(feature.peek()).toBe(m);
    // Readable right after peek, with no load awaited.
    expect(locator.get(greeterKey)).toBe('Привет');
    await feature.load();
    expect([importChunk.mock.calls.length, m.register.mock.calls.length]).toEqual([1, 1]);
  });

  it('a failed download ahead leaves the first use to try again', async () => {
    const m = chunk();
    const importChunk = vi.fn<() => Promise<typeof m>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(m);
    const feature = lazyFeature(importChunk, new ServiceLocator());
    // Nothing awaits this download, so its failure must not surface here or be kept for later.
    feature.prefetch();
    await new Promise((r) => setTimeout(r, 0));
    expect(feature.peek()).toBeUndefined();
    await expect(feature.load()).resolves.toBe(m);
    // One failed download ahead and one successful load.
    expect(importChunk).toHaveBeenCalledTimes(2);
  });

  // The file name only changes the error text; both failures must be recovered from alike.
  it.each([
    ['its loader', 'x_chunk_loader-a1.js'],
    ['its chunk', 'x_chunk-b2.js'],
  ])('shows its screen after one failed download of %s, registered through its own load', async (_what, file) => {
    const locator = new ServiceLocator();
    // Reads the greeting while rendering, so it can show only after registration.
    const m = { ...chunk(), Hello: () => <p>{locator.get(greeterKey)}</p> };
    // the browser's own wording, which names the module it asked for
    const failure = new TypeError(`Failed to fetch dynamically imported module: ${location.origin}/assets/${file}`);
    const importChunk = vi.fn<() => Promise<typeof m>>().mockRejectedValueOnce(failure).mockResolvedValue(m);
    const feature = lazyFeature(importChunk, locator);
    // load and peek are passed as bare functions, so they must work without their object.
    const Hello = lazyScreen(feature.load, (c) => c.Hello, feature.peek);
    render(<Hello />);
    // Waits longer than the default second, leaving room for the second attempt.
    expect(await screen.findByText('Привет', {}, { timeout: 3000 })).toBeTruthy();
    expect(importChunk).toHaveBeenCalledTimes(2);
    expect(m.register).toHaveBeenCalledTimes(1);
  });
});
