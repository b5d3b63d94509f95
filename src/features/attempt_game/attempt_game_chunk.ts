// The attempt game's code: records, service, blocs and screens, loaded with its first screen.
import type { ServiceLocator } from '@/lib/locator/service_locator';
import { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { DiProviderBase } from '@/core/other/di_provider_base';
import { chunkScreen } from '@/core/other/chunk_screen';
import { attemptGameRulesScreenKey, attemptGameScreenKey, attemptScreenKey, attemptsHistoryScreenKey } from './presentation/screen_keys';
import { AttemptGameMapper, AttemptGameMapperImpl } from './data/mappers/attempt_game_mapper';
import { AttemptGameRepository } from './data/repositories/attempt_game_repository';
import { AttemptGameRepositoryImpl } from './data/repositories/attempt_game_repository_impl';
import { AttemptGameServiceImpl } from './data/services/attempt_game_service_impl';
import { AttemptGameBloc } from './domain/blocs/attempt_game_bloc';
import { AttemptScreenBloc } from './domain/blocs/attempt_screen_bloc';
import { AttemptsHistoryBloc } from './domain/blocs/attempts_history_bloc';
import { AttemptGameService } from './domain/services/attempt_game_service';

import { AttemptGameScreen } from './presentation/attempt_game_screen';
import { AttemptScreen } from './presentation/attempt_screen';
import { AttemptGameRulesScreen } from './presentation/attempt_game_rules_screen';
import { AttemptsHistoryScreen } from './presentation/attempts_history_screen';
export { AttemptGameRoute, AttemptScreenRoute, AttemptGameRulesRoute, AttemptsHistoryRoute } from './routes/attempt_game_routes';

/**
 * Fills the locator with what the game needs, from the screens down to the API client. The
 * factories resolve their dependencies through the locator when they run, not when they are
 * registered, so the order of the registrations below does not matter.
 */
class AttemptGameChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    // Each screen is wrapped once, outside its factory, so repeated requests for a key reuse the
    // same wrapper instead of making a new one each time.
    const gameScreen = chunkScreen(AttemptGameScreen);
    const attemptScreen = chunkScreen(AttemptScreen);
    const rulesScreen = chunkScreen(AttemptGameRulesScreen);
    const historyScreen = chunkScreen(AttemptsHistoryScreen);
    this.registerFactory(attemptGameScreenKey, () => gameScreen({}));
    // This screen alone takes a parameter: the game info is handed in at request time and passed
    // on as `unknown`, without a check here.
    this.registerFactoryParam(attemptScreenKey, (gameInfo: unknown) => attemptScreen({ gameInfo }));
    this.registerFactory(attemptGameRulesScreenKey, () => rulesScreen({}));
    this.registerFactory(attemptsHistoryScreenKey, () => historyScreen({}));
    const sl = this.locator;
    this.registerFactory(AttemptGameMapper, () => new AttemptGameMapperImpl());
    this.registerFactory(AttemptGameRepository, () => new AttemptGameRepositoryImpl(sl.get(KorvanApiClient)));
    // A lazy singleton, unlike the registrations around it: the three blocs below share one
    // service, which is built on first request and keeps its repository and mapper from then on.
    this.registerLazySingleton(
      AttemptGameService,
      () => new AttemptGameServiceImpl(sl.get(AttemptGameRepository), sl.get(AttemptGameMapper)),
    );
    // Blocs are factories because each holds the state of one screen; a shared bloc would carry
    // old state into the next opening.
    this.registerFactory(AttemptGameBloc, () => new AttemptGameBloc(sl.get(AttemptGameService)));
    this.registerFactory(AttemptsHistoryBloc, () => new AttemptsHistoryBloc(sl.get(AttemptGameService)));
    this.registerFactory(AttemptScreenBloc, () => new AttemptScreenBloc(sl.get(AttemptGameService)));
  }
}

/**
 * Entry point of the chunk: it must run before any of the keys or classes above is requested from
 * this locator.
 */
export function register(locator: ServiceLocator): void {
  new AttemptGameChunkDiProvider(locator).registerFeatureRoutes();
}
