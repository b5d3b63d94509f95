/*
 * Registers the raffles' screen keys without importing the screens. Each wrapper names its screen
 * by a callback on the lazily loaded module, so a lookup by key can return an element before the
 * raffles' code is there.
 */
import { DiProviderBase } from '../../../core/other/di_provider_base';
import { raffleScreenKey, rafflesRulesScreenKey, rafflesScreenKey } from '../presentation/screen_keys';
import { rafflesFeature } from './raffles_feature';

const rafflesScreen = rafflesFeature.screen((m) => m.RafflesScreen);
const raffleScreen = rafflesFeature.screen((m) => m.RaffleScreen);
const rulesScreen = rafflesFeature.screen((m) => m.RafflesRulesScreen);

export class RafflesDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    this.registerFactory(rafflesScreenKey, () => rafflesScreen({}));
    this.registerFactoryParam(raffleScreenKey, (raffle: unknown) => raffleScreen({ raffle }));
    this.registerFactory(rafflesRulesScreenKey, () => rulesScreen({}));
  }
}
