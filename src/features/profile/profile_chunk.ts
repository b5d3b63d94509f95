// The feature's code in one chunk, loaded with its first screen: the screens and the registrations
// they need.

import { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { DiProviderBase } from '@/core/other/di_provider_base';
import { chunkScreen } from '@/core/other/chunk_screen';
import type { VisitorPurchase } from './domain/models/visitor_purchase';
import { balanceDetailsScreenKey, myPurchasesScreenKey, profileScreenKey, receiptDetailsScreenKey } from './presentation/screen_keys';
import type { ServiceLocator } from '@/lib/locator/service_locator';
import { ProfileDetailsMapper, ProfileDetailsMapperImpl } from './data/mappers/profile_details_mapper';
import { ProfileDetailsRepository } from './data/repositories/profile_details_repository';
import { ProfileDetailsRepositoryImpl } from './data/repositories/profile_details_repository_impl';
import { ProfileDetailsServiceImpl } from './data/services/profile_details_service_impl';
import { BalanceDetailsBloc } from './domain/blocs/balance_details_bloc';
import { MyPurchasesBloc } from './domain/blocs/my_purchases_bloc';
import { ProfileBloc } from './domain/blocs/profile_bloc';
import { ProfileDetailsService } from './domain/services/profile_details_service';

import { BalanceDetailsScreen } from './presentation/balance_details/balance_details_screen';
import { MyPurchasesScreen } from './presentation/my_purchases/my_purchases_screen';
import { ProfileScreen } from './presentation/profile/profile_screen';
import { ReceiptDetailsScreen } from './presentation/receipt_details/receipt_details_screen';
export { ProfileRoute, BalanceDetailsRoute, MyPurchasesRoute, ReceiptDetailsRoute } from './routes/profile_routes';

/**
 * Fills the locator with the feature's screens and the objects behind them. The entries are
 * closures that run on lookup, so their order here is free as long as all are in place before the
 * first screen is requested. Looking up MyPurchasesBloc, for instance, asks for
 * ProfileDetailsService, which asks for the repository and the mapper; the repository in turn
 * needs KorvanApiClient, which is not registered here and must already be in the locator.
 */
class ProfileChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    // Each screen is wrapped once per registration, and the factories below call that same wrapper
    // at every lookup.
    const profileScreen = chunkScreen(ProfileScreen);
    const balanceDetailsScreen = chunkScreen(BalanceDetailsScreen);
    const myPurchasesScreen = chunkScreen(MyPurchasesScreen);
    const receiptDetailsScreen = chunkScreen(ReceiptDetailsScreen);
    this.registerFactory(profileScreenKey, () => profileScreen({}));
    this.registerFactory(balanceDetailsScreenKey, () => balanceDetailsScreen({}));
    this.registerFactory(myPurchasesScreenKey, () => myPurchasesScreen({}));
    // The lookup's parameter becomes the purchase prop; null is allowed and leads to the popup's
    // message about missing data.
    this.registerFactoryParam(receiptDetailsScreenKey, (purchase: VisitorPurchase | null) => receiptDetailsScreen({ purchase }));
    // Captured by the factories below, so dependencies are resolved from the very locator this
    // provider was given.
    const sl = this.locator;
    this.registerFactory(ProfileBloc, () => new ProfileBloc());
    // The key is the general type and the value its Impl, so code that looks it up does not name
    // the concrete class.
    this.registerFactory(ProfileDetailsMapper, () => new ProfileDetailsMapperImpl());
    this.registerFactory(ProfileDetailsRepository, () => new ProfileDetailsRepositoryImpl(sl.get(KorvanApiClient)));
    this.registerFactory(
      ProfileDetailsService,
      () => new ProfileDetailsServiceImpl(sl.get(ProfileDetailsRepository), sl.get(ProfileDetailsMapper)),
    );
    this.registerFactory(BalanceDetailsBloc, () => new BalanceDetailsBloc(sl.get(ProfileDetailsService)));
    this.registerFactory(MyPurchasesBloc, () => new MyPurchasesBloc(sl.get(ProfileDetailsService)));
  }
}

/**
 * Has to run before any of the screen keys is looked up, and again after the locator has been
 * reset, as the tests do.
 */
export function register(locator: ServiceLocator): void {
  new ProfileChunkDiProvider(locator).registerFeatureRoutes();
}
