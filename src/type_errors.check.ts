// Mistakes the compiler must refuse. This file is type-checked with the app (`tsc -p tsconfig.json`)
// but imported by nothing, so it is in no build; each `@ts-expect-error` fails the check as soon as
// the line under it compiles.
import type { Advertisement } from './features/advertisements/domain/models/advertisement';
import { movieScreenKey } from './features/cinema/presentation/screen_keys';
import { movieBlocKey } from './features/cinema/domain/blocs/movie_bloc';
import { salePointScreenKey } from './features/sale_point/presentation/sale_point_screen_keys';
import { lazyFeature, type FeatureChunk } from './core/other/lazy_feature';
import { sl } from './lib/locator/service_locator';

declare const movie: Advertisement;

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
