// The advertisements feature's code, loaded with its first screen or its first service call.
import type { ServiceLocator } from '@/lib/locator/service_locator';
import { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { DiProviderBase } from '@/core/other/di_provider_base';
import { chunkScreen } from '@/core/other/chunk_screen';
import { advertisementScreenKey, advsScreenKey } from './presentation/screen_keys';
import type { Parameter } from '@/core/models/parameter';
import { AdvertisementMapper, AdvertisementMapperImpl } from './data/mappers/advertisement_mapper';
import { AdvertisementsRepository } from './data/repositories/advertisements_repository';
import { AdvertisementsRepositoryImpl } from './data/repositories/advertisements_repository_impl';
import { AdvertisementServiceImpl } from './data/services/advertisement_service_impl';
import { AdvertisementBloc, advertisementBlocKey } from './domain/blocs/advertisement_bloc';
import { AdvsBloc, advsBlocKey } from './domain/blocs/advs_bloc';
import type { Advertisement } from './domain/models/advertisement';
import { AdvertisementService } from './domain/services/advertisement_service';

import { AdvsScreen } from './presentation/advs/advs_screen';
import { AdvertisementScreen } from './presentation/advertisement/advertisement_screen';
export { AdverticementsRoute, AdvertisementRoute } from './routes/advertisements_routes';

/**
 * Set by register and read by makeAdvertisementService, which has no locator parameter of its own.
 */
let locator: ServiceLocator | null = null;

/** A new service with its own empty cache. */
export function makeAdvertisementService(): AdvertisementService {
  // The assertion only quiets the type checker: register must have run first, otherwise the
  // locator is still null and the lookup below throws.
  const sl = locator!;
  return new AdvertisementServiceImpl(sl.get(AdvertisementsRepository), sl.get(AdvertisementMapper));
}

class AdvertisementsChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    // Each screen is wrapped once per registration, and the factories below reuse that wrapper
    // instead of making a new one for every lookup.
    const advsScreen = chunkScreen(AdvsScreen);
    const advertisementScreen = chunkScreen(AdvertisementScreen);
    this.registerFactoryParam(advsScreenKey, (parameters: readonly Parameter[]) => advsScreen({ parameters }));
    // Both the advertisement and the id may be null; they are handed on unchanged, as they are to
    // the bloc registered under advertisementBlocKey.
    this.registerFactoryParam(advertisementScreenKey, (advertisement: Advertisement | null, id: number | null) =>
      advertisementScreen({ advertisement, id }),
    );
    // The factories look up their dependencies when they run, not while being registered, so their
    // order here is free. AdvertisementService is not registered in this class and must be in the
    // locator before an AdvsBloc is created.
    const sl = this.locator;
    this.registerFactoryParam(advsBlocKey, (parameters: readonly Parameter[]) => new AdvsBloc(parameters, sl.get(AdvertisementService)));
    this.registerFactory(AdvertisementMapper, () => new AdvertisementMapperImpl());
    this.registerFactory(AdvertisementsRepository, () => new AdvertisementsRepositoryImpl(sl.get(KorvanApiClient)));
    this.registerFactoryParam(advertisementBlocKey, (a: Advertisement | null, id: number | null) => new AdvertisementBloc(a, id));
  }
}

/**
 * Entry point of the chunk: it stores the locator for makeAdvertisementService and registers the
 * screens, blocs, mapper and repository in that same locator.
 */
export function register(sl: ServiceLocator): void {
  locator = sl;
  new AdvertisementsChunkDiProvider(sl).registerFeatureRoutes();
}
