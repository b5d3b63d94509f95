import { DiProviderBase } from '../../../core/other/di_provider_base';
import { lazyFeature } from '../../../core/other/lazy_feature';
import { aboutScreenKey } from '../presentation/about_screen_key';

export class AboutDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const about = lazyFeature(() => import('../presentation/about_chunk'), this.locator);
    const aboutScreen = about.screen((m) => m.AboutScreen);
    this.registerFactory(aboutScreenKey, () => aboutScreen({}));
  }
}
