/*
 * Tests lazyFeature with a fake chunk and a counting import function. The chunk's service reads
 * its greeting from the locator, so a right answer also shows that register ran before the call
 * went through.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator, Token } from '../../lib/locator/service_locator';
import { lazyFeature } from './lazy_feature';

interface Greeter {
  greet(name: string): Promise<string>;
}
const greeterKey = new Token<string>('Greeting');

function chunk() {
  // A new mock for each chunk, so call counts never mix between tests.
  const register = vi.fn((l: ServiceLocator) => l.registerSingleton(greeterKey, 'Привет'));
  const m = {
    register,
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
    // Making the service proxy downloads nothing; the first method call does.
    expect(importChunk).not.toHaveBeenCalled();
    // Two calls at once have to share a single download.
    const [a, b] = await Promise.all([greeter.greet('Анна'), greeter.greet('Олег')]);
    expect([a, b]).toEqual(['Привет, Анна', 'Привет, Олег']);
    await feature.load();
    expect(importChunk).toHaveBeenCalledTimes(1);
    expect(m.register).toHaveBeenCalledTimes(1);
  });

  it('tries the download again after a failure, and a proxy is never taken for a promise', async () => {
    const locator = new ServiceLocator();
    const m = chunk();
    // Fails once, then succeeds, so a remembered rejection would break the second greeting.
    const importChunk = vi.fn<() => Promise<typeof m>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(m);
    const feature = lazyFeature(importChunk, locator);
    const greeter = feature.service((c) => c.greeter(locator));
    await expect(greeter.greet('Анна')).rejects.toThrow('offline');
    await expect(greeter.greet('Анна')).resolves.toBe('Привет, Анна');
    // Resolving a value looks for a then method; a proxy that answered to that name would be
    // called as a promise.
    expect(await Promise.resolve(greeter)).toBe(greeter);
    expect(importChunk).toHaveBeenCalledTimes(2);
  });
});
