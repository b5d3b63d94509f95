import { DiProviderBase } from '../../../core/other/di_provider_base';
import { lazyFeature } from '../../../core/other/lazy_feature';
import { AboutRepository } from '../domain/services/about_repository';
import { aboutScreenKey } from '../presentation/about_screen_key';

export class AboutDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const about = lazyFeature(() => import('../presentation/about_chunk'), this.locator);
    const aboutScreen = about.screen((m) => m.AboutScreen);
    this.registerFactory(aboutScreenKey, () => aboutScreen({}));
    // The side menu reads the mall through it; the code loads with the first call.
    this.registerLazySingleton(AboutRepository, () => about.service((m) => m.aboutRepository(this.locator)));
  }
}
