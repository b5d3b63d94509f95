/*
 * Registers the four profile screens in the service locator under the keys that the routes look
 * up. All of them come from one dynamically imported chunk, so registering them needs no static
 * import of their code. Each picker takes one screen out of the loaded module.
 */
import { DiProviderBase } from '../../../core/other/di_provider_base';
import { lazyFeature } from '../../../core/other/lazy_feature';
import type { VisitorPurchase } from '../domain/models/visitor_purchase';
import {
  balanceDetailsScreenKey,
  myPurchasesScreenKey,
  profileScreenKey,
  receiptDetailsScreenKey,
} from '../presentation/screen_keys';

export class ProfileDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const profile = lazyFeature(() => import('../presentation/profile_chunk'), this.locator);
    const profileScreen = profile.screen((m) => m.ProfileScreen);
    const balanceDetailsScreen = profile.screen((m) => m.BalanceDetailsScreen);
    const myPurchasesScreen = profile.screen((m) => m.MyPurchasesScreen);
    const receiptDetailsScreen = profile.screen((m) => m.ReceiptDetailsScreen);
    this.registerFactory(profileScreenKey, () => profileScreen({}));
    this.registerFactory(balanceDetailsScreenKey, () => balanceDetailsScreen({}));
    this.registerFactory(myPurchasesScreenKey, () => myPurchasesScreen({}));
    // The receipt is known only at lookup, so this factory takes it as a parameter; null is
    // allowed and handed on to the screen.
    this.registerFactoryParam(receiptDetailsScreenKey, (purchase: VisitorPurchase | null) => receiptDetailsScreen({ purchase }));
  }
}
