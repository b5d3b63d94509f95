// How a feature keeps its code out of the first load.
//
// A feature has one `lazyFeature`, whose import goes through a two-line loader module (so the list
// of files the chunk needs is not part of the first load either):
//
//   export const guideFeature = lazyFeature(() => import('./guide_chunk_loader').then((l) => l.loadChunk()));
//
// Its routes reach the chunk through `guideFeature.load` (see declared_route.ts); at start-up its
// DI provider registers only the services another feature needs:
//
//   this.registerLazySingleton(GuideServiceKey, () => guideFeature.service((m) => m.guideService()));
//
// The chunk module exports `register(locator)`, which makes the feature's own registrations (its
// screen keys, blocs, services, repositories, mappers, with the usual DiProviderBase rule that an
// existing registration wins); it runs once, when the chunk has loaded and before any of its
// screens is built or any of its services is called.

import { sl, type ServiceLocator } from '@/lib/locator/service_locator';

export interface FeatureChunk {
  register(locator: ServiceLocator): void;
}

/**
 * A service the lazy proxy can stand in for: every member is a method that returns a promise (the
 * proxy's calls wait for the chunk, so a member of any other kind could not keep its type).
 */
export type AsyncService<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never };

export interface LazyFeature<M extends FeatureChunk> {
  /** The chunk, registered; loaded once (a failed download is tried again on the next call). */
  load(): Promise<M>;
  /** Starts the chunk's download (and that of the features it uses) without registering it. */
  prefetch(): void;
  /** The chunk, registered, if its code has arrived; else undefined. */
  peek(): M | undefined;
  /**
   * A service of the chunk, usable at once: each method call waits for the chunk and then calls the
   * real service. Only for services whose members are all methods returning promises.
   */
  service<T extends AsyncService<T>>(pick: (m: M) => T): T;
}

/**
 * `uses`: the features whose services this one's screens call as they open (the floor plan reads the
 * guide's catalogue); their code downloads beside this one's rather than after it.
 */
export function lazyFeature<M extends FeatureChunk>(
  importChunk: () => Promise<M>,
  locator: ServiceLocator = sl,
  uses: readonly { prefetch(): void }[] = [],
): LazyFeature<M> {
  let importing: Promise<M> | null = null;
  let arrived: M | null = null;
  let registered = false;
  const download = (): Promise<M> => {
    for (const u of uses) u.prefetch();
    return (importing ??= importChunk().then(
      (m) => (arrived = m),
      (e: unknown) => {
        importing = null;
        throw e;
      },
    ));
  };
  // Registration waits for the first use, so a chunk fetched early registers after start-up's own.
  const registeredChunk = (m: M): M => {
    if (!registered) {
      registered = true;
      m.register(locator);
    }
    return m;
  };
  const load = (): Promise<M> => download().then(registeredChunk);
  const peek = (): M | undefined => (arrived ? registeredChunk(arrived) : undefined);
  return {
    load,
    prefetch: () => void download().catch(() => {}),
    peek,
    service<T extends AsyncService<T>>(pick: (m: M) => T): T {
      let real: Promise<T> | null = null;
      const target = () =>
        (real ??= load().then(pick, (e: unknown) => {
          real = null;
          throw e;
        }));
      return new Proxy({} as T, {
        get(_t, prop) {
          // Not a thenable: a proxy handed through `await` must not be taken for a promise.
          if (prop === 'then') return undefined;
          return (...args: unknown[]) =>
            target().then((s) => {
              const f = (s as Record<PropertyKey, unknown>)[prop];
              if (typeof f !== 'function') throw new TypeError(`${String(prop)} is not a method`);
              return (f as (...a: unknown[]) => unknown).apply(s, args);
            });
        },
      });
    },
  };
}
