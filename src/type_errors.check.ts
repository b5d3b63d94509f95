// Mistakes the compiler must refuse. This file is type-checked with the app (`tsc -p tsconfig.json`)
// but imported by nothing, so it is in no build; each `@ts-expect-error` fails the check as soon as
// the line under it compiles.
import type { Advertisement } from './features/advertisements/domain/models/advertisement';
import { movieScreenKey } from './features/cinema/presentation/screen_keys';
import { movieBlocKey } from './features/cinema/domain/blocs/movie_bloc';
import { salePointScreenKey } from './features/sale_point/presentation/screen_keys';
import { lazyFeature, type FeatureChunk } from './core/other/lazy_feature';
import { sl } from './lib/locator/service_locator';
import type { RoutingProvider } from './plova_app_providers/providers/routing_provider';
import type { SalePoint } from './features/guide/domain/models/sale_point';

declare const movie: Advertisement;
declare const router: RoutingProvider;
declare const salePoint: SalePoint;

export function locatorParameters(): void {
  sl.get(movieScreenKey, movie, 'https://tickets.test');
  // @ts-expect-error the film and the ticket link swapped
  sl.get(movieScreenKey, 'https://tickets.test', movie);
  // @ts-expect-error the ticket link missing
  sl.get(movieBlocKey, movie);
  // @ts-expect-error one parameter too many
  sl.get(salePointScreenKey, null, 5, 'extra');
  // @ts-expect-error a key with parameters asked for without them
  sl.get(salePointScreenKey);
}

interface Chunk extends FeatureChunk {
  asyncService(): { load(id: number): Promise<string> };
  syncService(): { load(id: number): Promise<string>; count(): number };
  withField(): { load(): Promise<string>; name: string };
}

export function lazyServices(feature = lazyFeature<Chunk>(() => Promise.reject(new Error('never loaded')))): void {
  feature.service((m) => m.asyncService());
  // @ts-expect-error a method that does not return a promise
  feature.service((m) => m.syncService());
  // @ts-expect-error a field, which the proxy cannot hand out
  feature.service((m) => m.withField());
}

export function routes(): void {
  router.routeTo('/sale_point', { salePoint });
  router.routeTo('/auth');
  // @ts-expect-error a path no feature declares
  router.routeTo('/sale_points', { salePoint });
  // @ts-expect-error a payload key the route does not take
  router.routeTo('/sale_point', { salePointID: 12 });
  // @ts-expect-error a payload value of the wrong type
  router.routeTo('/movie', { movie: 'Дюна' });
  // @ts-expect-error a required payload missing
  router.routeTo('/movie');
  // @ts-expect-error a payload for a route that reads none
  router.routeTo('/auth', { from: 'menu' });
  // A path known only at run time goes through the link door, whose route checks the payload.
  router.routeToLink(String(location.pathname), { any: 'value' });
}
