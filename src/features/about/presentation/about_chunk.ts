// The feature's code in one chunk, loaded with its screen.

import { KorvanApiClient } from '../../../core/http_client/korvan_api_client';
import { DiProviderBase } from '../../../core/other/di_provider_base';
import type { ServiceLocator } from '../../../lib/locator/service_locator';
import { AboutRepositoryImpl } from '../data/repositories/about_repository_impl';
import { AboutBloc } from '../domain/blocs/about_bloc';
import { AboutRepository } from '../domain/services/about_repository';

export { AboutScreen } from './about_screen';

class AboutChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const sl = this.locator;
    this.registerFactory(AboutBloc, () => new AboutBloc());
    this.registerFactory(AboutRepository, () => new AboutRepositoryImpl(sl.get(KorvanApiClient)));
  }
}

export function register(locator: ServiceLocator): void {
  new AboutChunkDiProvider(locator).registerFeatureRoutes();
}
