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

import type { ComponentType, ReactElement } from 'react';
import { sl, type ServiceLocator } from '../../lib/locator/service_locator';
import { lazyScreen } from '../routing/lazy_screen';

export interface FeatureChunk {
  register(locator: ServiceLocator): void;
}

export interface LazyFeature<M extends FeatureChunk> {
  /** The chunk, registered; loaded once (a failed download is tried again on the next call). */
  load(): Promise<M>;
  /** A screen of the chunk: `(props) => element`, with the kit's loading and retry behaviour. */
  screen<P extends object>(pick: (m: M) => ComponentType<P>): (props: P) => ReactElement;
  /**
   * A service of the chunk, usable at once: each method call waits for the chunk and then calls the
   * real service. Only for services whose methods all return promises.
   */
  service<T extends object>(pick: (m: M) => T): T;
}

export function lazyFeature<M extends FeatureChunk>(importChunk: () => Promise<M>, locator: ServiceLocator = sl): LazyFeature<M> {
  let loading: Promise<M> | null = null;
  const load = (): Promise<M> =>
    (loading ??= importChunk().then(
      (m) => {
        m.register(locator);
        return m;
      },
      (e: unknown) => {
        loading = null;
        throw e;
      },
    ));
  return {
    load,
    screen: (pick) => lazyScreen(load, pick),
    service<T extends object>(pick: (m: M) => T): T {
      let real: Promise<T> | null = null;
      const target = () => (real ??= load().then(pick, (e: unknown) => {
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
