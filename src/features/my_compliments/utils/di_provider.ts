import { DiProviderBase } from '../../../core/other/di_provider_base';
import { lazyFeature } from '../../../core/other/lazy_feature';
import { myComplimentsScreenKey } from '../presentation/screen_keys';

/** Only the screen at start; the rest registers when the feature's code first loads. */
export class MyComplimentsDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const feature = lazyFeature(() => import('../my_compliments_chunk'), this.locator);
    const screen = feature.screen((m) => m.MyComplimentsScreen);
    this.registerFactory(myComplimentsScreenKey, () => screen({}));
  }
}
