// The feature's code, loaded with its first screen: the screens and the feature's registrations.
import { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { DiProviderBase } from '@/core/other/di_provider_base';
import { chunkScreen } from '@/core/other/chunk_screen';
import { complimentScreenKey, complimentsRulesScreenKey, complimentsScreenKey } from './presentation/screen_keys';
import type { ServiceLocator } from '@/lib/locator/service_locator';
import { ComplimentDeliveryMapper, ComplimentDeliveryMapperImpl } from './data/mappers/compliment_delivery_mapper';
import { ComplimentMapper, ComplimentMapperImpl } from './data/mappers/compliment_mapper';
import { ComplimentsRepository } from './data/repositories/compliments_repository';
import { ComplimentsRepositoryImpl } from './data/repositories/compliments_repository_impl';
import { ComplimentsServiceImpl } from './data/services/compliments_service_impl';
import { ComplimentBloc, complimentBlocKey } from './domain/blocs/compliment_bloc';
import { ComplimentsBloc } from './domain/blocs/compliments_bloc';
import type { Compliment } from './domain/models/compliment';
import { ComplimentsService } from './domain/services/compliments_service';

import { ComplimentScreen } from './presentation/compliment_screen';
import { ComplimentsRulesScreen } from './presentation/compliments_rules_screen';
import { ComplimentsScreen } from './presentation/compliments_screen';
export { ComplimentsRoute, ComplimentRoute, ComplimentsRulesRoute } from './routes/compliments_routes';

/**
 * Registers what the compliments need, from the mappers up to the blocs. The factories look up
 * their dependencies when they run, not when they are registered, so the order of the lines below
 * is free.
 */
class ComplimentsChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const compliments = chunkScreen(ComplimentsScreen);
    const compliment = chunkScreen(ComplimentScreen);
    const rules = chunkScreen(ComplimentsRulesScreen);
    this.registerFactory(complimentsScreenKey, () => compliments({}));
    this.registerFactoryParam(complimentScreenKey, (c: Compliment | null, visitorCompliment: boolean | null) =>
      compliment({ compliment: c, visitorCompliment }),
    );
    this.registerFactoryParam(complimentsRulesScreenKey, (minReceiptAmount: number | null) => rules({ minReceiptAmount }));
    // Captured for the closures below, which resolve from the locator that was given and not from
    // the global one.
    const sl = this.locator;
    this.registerFactory(ComplimentMapper, () => new ComplimentMapperImpl());
    this.registerFactory(ComplimentDeliveryMapper, () => new ComplimentDeliveryMapperImpl());
    // The repository keeps nothing but its client, so making a new one for a caller loses no data.
    this.registerFactory(ComplimentsRepository, () => new ComplimentsRepositoryImpl(sl.get(KorvanApiClient)));
    // keeps the catalogue for the run
    this.registerLazySingleton(
      ComplimentsService,
      () => new ComplimentsServiceImpl(sl.get(ComplimentsRepository), sl.get(ComplimentMapper), sl.get(ComplimentDeliveryMapper)),
    );
    // A new bloc for each request, but all of them share the one service and so its cached
    // catalogue.
    this.registerFactory(ComplimentsBloc, () => new ComplimentsBloc(sl.get(ComplimentsService)));
    // Takes its arguments in the order of complimentBlocKey. The service is not passed in: the
    // bloc asks the global sl for it, and finds the one above when that is the locator registered
    // here.
    this.registerFactoryParam(
      complimentBlocKey,
      (compliment: Compliment | null, visitorCompliment: boolean | null) => new ComplimentBloc(compliment, visitorCompliment),
    );
  }
}

/**
 * The chunk's entry point. It has to run before one of the keys above is asked of this locator.
 */
export function register(locator: ServiceLocator): void {
  new ComplimentsChunkDiProvider(locator).registerFeatureRoutes();
}
