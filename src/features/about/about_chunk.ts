// The feature's code in one chunk, loaded with its screen.

import { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { DiProviderBase } from '@/core/other/di_provider_base';
import { chunkScreen } from '@/core/other/chunk_screen';
import { aboutScreenKey } from './presentation/screen_keys';
import type { ServiceLocator } from '@/lib/locator/service_locator';
import { AboutRepositoryImpl } from './data/repositories/about_repository_impl';
import { AboutServiceImpl } from './data/services/about_service_impl';
import { AboutBloc } from './domain/blocs/about_bloc';
import type { AboutService } from './domain/services/about_service';

import { AboutScreen } from './presentation/about_screen';

export { AboutRoute } from './routes/about_routes';

/**
 * Registers the screen and its bloc but not `AboutService`: the bloc looks that up in the global
 * locator on each load, so it has to be registered elsewhere by then.
 */
class AboutChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    // Wrapped once per registration, outside the factory, which closes over this one result.
    const aboutScreen = chunkScreen(AboutScreen);
    this.registerFactory(aboutScreenKey, () => aboutScreen({}));
    // The constructor of `AboutBloc` already queues a load, so each bloc this factory builds sends
    // its own request.
    this.registerFactory(AboutBloc, () => new AboutBloc());
  }
}

export function register(locator: ServiceLocator): void {
  new AboutChunkDiProvider(locator).registerFeatureRoutes();
}

/** The service the about screen and the side menu read the mall through. */
export function aboutService(locator: ServiceLocator): AboutService {
  // Builds a new service and repository on each call; `KorvanApiClient` must already be in the
  // locator.
  return new AboutServiceImpl(new AboutRepositoryImpl(locator.get(KorvanApiClient)));
}
