// The attempt game's code: records, service, blocs and screens, loaded with its first screen.
import type { ServiceLocator } from '../../lib/locator/service_locator';
import { KorvanApiClient } from '../../core/http_client/korvan_api_client';
import { DiProviderBase } from '../../core/other/di_provider_base';
import { AttemptGameMapper, AttemptGameMapperImpl } from './data/mappers/attempt_game_mapper';
import { AttemptGameRepository } from './data/repositories/attempt_game_repository';
import { AttemptGameRepositoryImpl } from './data/repositories/attempt_game_repository_impl';
import { AttemptGameServiceImpl } from './data/services/attempt_game_service_impl';
import { AttemptGameBloc } from './domain/blocs/attempt_game_bloc';
import { AttemptScreenBloc } from './domain/blocs/attempt_screen_bloc';
import { AttemptsHistoryBloc } from './domain/blocs/attempts_history_bloc';
import { AttemptGameService } from './domain/services/attempt_game_service';

export { AttemptGameScreen } from './presentation/attempt_game_screen';
export { AttemptScreen } from './presentation/attempt_screen';
export { AttemptGameRulesScreen } from './presentation/attempt_game_rules_screen';
export { AttemptsHistoryScreen } from './presentation/attempts_history_screen';

class AttemptGameChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const sl = this.locator;
    this.registerFactory(AttemptGameMapper, () => new AttemptGameMapperImpl());
    this.registerFactory(AttemptGameRepository, () => new AttemptGameRepositoryImpl(sl.get(KorvanApiClient)));
    this.registerLazySingleton(AttemptGameService, () => new AttemptGameServiceImpl(sl.get(AttemptGameRepository), sl.get(AttemptGameMapper)));
    this.registerFactory(AttemptGameBloc, () => new AttemptGameBloc(sl.get(AttemptGameService)));
    this.registerFactory(AttemptsHistoryBloc, () => new AttemptsHistoryBloc(sl.get(AttemptGameService)));
    this.registerFactory(AttemptScreenBloc, () => new AttemptScreenBloc(sl.get(AttemptGameService)));
  }
}

export function register(locator: ServiceLocator): void {
  new AttemptGameChunkDiProvider(locator).registerFeatureRoutes();
}
