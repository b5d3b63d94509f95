// The feature's code in one chunk, loaded with its screen.

import { KorvanApiClient } from '../../../core/http_client/korvan_api_client';
import { DiProviderBase } from '../../../core/other/di_provider_base';
import type { ServiceLocator } from '../../../lib/locator/service_locator';
import { AboutRepositoryImpl } from '../data/repositories/about_repository_impl';
import { AboutBloc } from '../domain/blocs/about_bloc';
import type { AboutRepository } from '../domain/services/about_repository';

export { AboutScreen } from './about_screen';

class AboutChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    this.registerFactory(AboutBloc, () => new AboutBloc());
  }
}

export function register(locator: ServiceLocator): void {
  new AboutChunkDiProvider(locator).registerFeatureRoutes();
}

/** The repository the side menu reads the mall from too. */
export function aboutRepository(locator: ServiceLocator): AboutRepository {
  return new AboutRepositoryImpl(locator.get(KorvanApiClient));
}
