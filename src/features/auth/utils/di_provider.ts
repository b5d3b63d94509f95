/*
 * Registers the factory behind authScreenKey. The popup's chunk is reached only through an import
 * function handed to lazyFeature, which keeps it out of this module's static imports.
 */
import { DiProviderBase } from '../../../core/other/di_provider_base';
import { lazyFeature } from '../../../core/other/lazy_feature';
import { authScreenKey } from '../presentation/auth_screen_key';

export class AuthDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const auth = lazyFeature(() => import('../presentation/auth_chunk'), this.locator);
    const authScreen = auth.screen((m) => m.AuthPopup);
    // authScreen is built once above and shared by each call of the factory.
    this.registerFactory(authScreenKey, () => authScreen({}));
  }
}
