/*
 * Checks the locator directly, then through a provider that wraps the same instance: registrations
 * go in by the provider and are read back with `sl.get`. Each test gets a fresh locator, because a
 * second direct registration of a key throws.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ParamToken, ServiceLocator, Token } from './service_locator';
import { DiProviderBase } from '@/core/other/di_provider_base';

abstract class Greeter {
  abstract hello(): string;
}
class En extends Greeter {
  hello() {
    return 'hello';
  }
}
class Ru extends Greeter {
  hello() {
    return 'привет';
  }
}

/**
 * The tests use just the registration operations inherited from the base, so there are no routes
 * to register.
 */
class Provider extends DiProviderBase {
  registerFeatureRoutes(): void {}
}

describe('ServiceLocator', () => {
  let sl: ServiceLocator;
  beforeEach(() => {
    sl = new ServiceLocator();
  });

  it('gives a new object per lookup for factories, one for singletons, lazily for lazy ones', () => {
    let made = 0;
    sl.registerFactory(En, () => new En());
    // The comma expression counts the call and returns the object, so `made` tells when the
    // factory runs: 0 after registration, 1 after two lookups.
    sl.registerLazySingleton(Ru, () => (made++, new Ru()));
    // A bare object type has no class to act as key, so a token does; the map finds it by
    // identity, not by its name.
    const token = new Token<{ n: number }>('Thing');
    sl.registerSingleton(token, { n: 1 });
    expect(sl.get(En)).not.toBe(sl.get(En));
    expect(made).toBe(0);
    expect(sl.get(Ru)).toBe(sl.get(Ru));
    expect(made).toBe(1);
    expect(sl.get(token)).toBe(sl.get(token));
  });

  it('passes both parameters to a parameterised factory', () => {
    const key = new ParamToken<string, [a: string, b: number]>('Label2');
    sl.registerFactoryParam(key, (a, b) => `${a}:${b}`);
    expect(sl.get(key, 'x', 2)).toBe('x:2');
  });

  it('fails a lookup of an unregistered key', () => {
    expect(() => sl.get(Greeter)).toThrow('Greeter is not registered');
  });

  describe('registration operations of feature providers', () => {
    it('keeps the first factory unless overridden', () => {
      const p = new Provider(sl);
      p.registerFactory(Greeter, () => new En());
      p.registerFactory(Greeter, () => new Ru());
      expect(sl.get(Greeter).hello()).toBe('hello');
      // With `true` the key's registration is replaced, where the same call without it, just
      // above, left the first factory in place.
      p.registerFactory(Greeter, () => new Ru(), true);
      expect(sl.get(Greeter).hello()).toBe('привет');
    });

    it('applies the same rule to parameterised factories', () => {
      const p = new Provider(sl);
      const key = new ParamToken<string, [a: string]>('P');
      p.registerFactoryParam(key, (a) => `first ${a}`);
      p.registerFactoryParam(key, (a) => `second ${a}`);
      expect(sl.get(key, 'x')).toBe('first x');
      p.registerFactoryParam(key, (a) => `third ${a}`, true);
      expect(sl.get(key, 'x')).toBe('third x');
    });

    it('registers a lazy singleton only when the key is free, whatever the earlier kind', () => {
      const p = new Provider(sl);
      p.registerFactory(Greeter, () => new En());
      // The key is already held by a factory, and this call neither throws nor replaces it; the
      // kind and the greeting below both come from the first registration.
      p.registerLazySingleton(Greeter, () => new Ru());
      expect(sl.kindOf(Greeter)).toBe('factory');
      expect(sl.get(Greeter).hello()).toBe('hello');
    });
  });
});
