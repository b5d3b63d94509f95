/*
 * Puts the two purchases screens in the locator at start-up without loading their code. The
 * dynamic import sits in a callback, and each screen is picked from the loaded module by a
 * function, so the keys can be resolved beforehand.
 */
import { DiProviderBase } from '../../../core/other/di_provider_base';
import { lazyFeature } from '../../../core/other/lazy_feature';
import { chargeSalePointsScreenKey, uploadReceiptScreenKey } from '../presentation/screen_keys';

const purchases = lazyFeature(() => import('./purchases_chunk'));
const uploadReceiptScreen = purchases.screen((m) => m.UploadReceiptScreen);
const chargeSalePointsScreen = purchases.screen((m) => m.ComplimentsSalePointsScreen);

/** Only the screen keys at start-up; the rest registers when the feature's code loads. */
export class PurchasesDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    this.registerFactory(chargeSalePointsScreenKey, () => chargeSalePointsScreen({}));
    this.registerFactory(uploadReceiptScreenKey, () => uploadReceiptScreen({}));
  }
}
