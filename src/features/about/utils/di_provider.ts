import { DiProviderBase } from '../../../core/other/di_provider_base';
import { lazyFeature } from '../../../core/other/lazy_feature';
import { AboutService } from '../domain/services/about_service';
import { aboutScreenKey } from '../presentation/about_screen_key';

export class AboutDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const about = lazyFeature(() => import('../presentation/about_chunk'), this.locator);
    const aboutScreen = about.screen((m) => m.AboutScreen);
    this.registerFactory(aboutScreenKey, () => aboutScreen({}));
    // The side menu reads the mall through it too; the code loads with the first call.
    this.registerLazySingleton(AboutService, () => about.service((m) => m.aboutService(this.locator)));
  }
}
