// The feature's code, loaded with its screen: the screen and the feature's registrations.
import { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { DiProviderBase } from '@/core/other/di_provider_base';
import { chunkScreen } from '@/core/other/chunk_screen';
import { myComplimentsScreenKey } from './presentation/screen_keys';
import type { ServiceLocator } from '@/lib/locator/service_locator';
import { MyComplimentsMapper, MyComplimentsMapperImpl } from './data/mappers/my_compliments_mapper';
import { MyComplimentsRepository } from './data/repositories/my_compliments_repository';
import { MyComplimentsRepositoryImpl } from './data/repositories/my_compliments_repository_impl';
import { MyComplimentsServiceImpl } from './data/services/my_compliments_service_impl';
import { MyComplimentsBloc } from './domain/blocs/my_compliments_bloc';
import { MyComplimentsService } from './domain/services/my_compliments_service';

import { MyComplimentsScreen } from './presentation/my_compliments_screen';
export { MyComplimentsRoute } from './routes/my_compliments_routes';

/**
 * Registers the feature from its screen down to its repository. The dependencies are looked up
 * inside the factories, so the order of these calls does not matter, but `KorvanApiClient` must be
 * registered by the time a repository is built.
 */
class MyComplimentsChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const screen = chunkScreen(MyComplimentsScreen);
    this.registerFactory(myComplimentsScreenKey, () => screen({}));
    const sl = this.locator;
    this.registerFactory(MyComplimentsMapper, () => new MyComplimentsMapperImpl());
    this.registerFactory(MyComplimentsRepository, () => new MyComplimentsRepositoryImpl(sl.get(KorvanApiClient)));
    // One service is shared, together with the repository and mapper it was built with; it keeps
    // no list between calls, so sharing it carries no old data over.
    this.registerLazySingleton(
      MyComplimentsService,
      () => new MyComplimentsServiceImpl(sl.get(MyComplimentsRepository), sl.get(MyComplimentsMapper)),
    );
    // Each lookup builds a new bloc, since a bloc owns a store subscription and load signals that
    // end when it closes.
    this.registerFactory(MyComplimentsBloc, () => new MyComplimentsBloc(sl.get(MyComplimentsService)));
  }
}

/**
 * Must run before the feature's keys are looked up in this locator.
 */
export function register(locator: ServiceLocator): void {
  new MyComplimentsChunkDiProvider(locator).registerFeatureRoutes();
}
