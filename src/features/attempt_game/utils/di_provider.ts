/*
 * Registers the screens under their keys, which is how the routes reach them. The screens come
 * from the lazy feature, so registering them doesn't need their code yet.
 */
import { DiProviderBase } from '../../../core/other/di_provider_base';
import {
  attemptGameRulesScreenKey,
  attemptGameScreenKey,
  attemptScreenKey,
  attemptsHistoryScreenKey,
} from '../presentation/screen_keys';
import { attemptGameFeature } from './attempt_game_feature';

/**
 * Made once for the module and shared by the factories below, so a lookup makes a new element
 * without setting up the lazy screen again.
 */
const gameScreen = attemptGameFeature.screen((m) => m.AttemptGameScreen);
const attemptScreen = attemptGameFeature.screen((m) => m.AttemptScreen);
const rulesScreen = attemptGameFeature.screen((m) => m.AttemptGameRulesScreen);
const historyScreen = attemptGameFeature.screen((m) => m.AttemptsHistoryScreen);

export class AttemptGameDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    this.registerFactory(attemptGameScreenKey, () => gameScreen({}));
    // The one screen with a parameter: the value given at lookup is passed on unchecked as its
    // gameInfo prop.
    this.registerFactoryParam(attemptScreenKey, (gameInfo: unknown) => attemptScreen({ gameInfo }));
    this.registerFactory(attemptGameRulesScreenKey, () => rulesScreen({}));
    this.registerFactory(attemptsHistoryScreenKey, () => historyScreen({}));
  }
}
