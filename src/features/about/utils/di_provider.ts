import { DiProviderBase } from '@/core/other/di_provider_base';
import { AboutService } from '../domain/services/about_service';
import { aboutFeature } from './about_feature';

/** The screen's key registers with the feature's code (see the routes); here only what others use. */
export class AboutDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    // The side menu reads the mall through it too; the code loads with the first call.
    this.registerLazySingleton(AboutService, () => aboutFeature.service((m) => m.aboutService(this.locator)));
  }
}
