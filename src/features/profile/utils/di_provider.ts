import type { ComponentType } from 'react';
import { lazyScreen } from '../../../core/routing/lazy_screen';
import { KorvanApiClient } from '../../../core/http_client/korvan_api_client';
import { DiProviderBase } from '../../../core/other/di_provider_base';
import { ProfileDetailsMapper } from '../data/mappers/profile_details_mapper';
import { ProfileDetailsMapperImpl } from '../data/mappers/profile_details_mapper_impl';
import { ProfileDetailsRepository } from '../data/repositories/profile_details_repository';
import { ProfileDetailsRepositoryImpl } from '../data/repositories/profile_details_repository_impl';
import { ProfileDetailsServiceImpl } from '../data/services/profile_details_service_impl';
import { BalanceDetailsBloc } from '../domain/blocs/balance_details_bloc';
import { MyPurchasesBloc } from '../domain/blocs/my_purchases_bloc';
import { ProfileBloc } from '../domain/blocs/profile_bloc';
import type { VisitorPurchase } from '../domain/models/visitor_purchase';
import { ProfileDetailsService } from '../domain/services/profile_details_service';
import {
  balanceDetailsScreenKey,
  myPurchasesScreenKey,
  profileScreenKey,
  receiptDetailsScreenKey,
} from '../presentation/screen_keys';

type Screens = typeof import('../presentation/profile_screens');

// The screens load in one chunk when the first of them is opened, keeping them out of the start.
const lazyScreenElement = <P extends object>(pick: (m: Screens) => ComponentType<P>) =>
  lazyScreen(() => import('../presentation/profile_screens'), pick);

const profileScreen = lazyScreenElement((m) => m.ProfileScreen);
const balanceDetailsScreen = lazyScreenElement((m) => m.BalanceDetailsScreen);
const myPurchasesScreen = lazyScreenElement((m) => m.MyPurchasesScreen);
const receiptDetailsScreen = lazyScreenElement((m) => m.ReceiptDetailsScreen);

export class ProfileDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const sl = this.locator;
    this.registerFactory(ProfileBloc, () => new ProfileBloc());
    this.registerFactory(profileScreenKey, () => profileScreen({}));
    this.registerFactory(ProfileDetailsMapper, () => new ProfileDetailsMapperImpl());
    this.registerFactory(ProfileDetailsRepository, () => new ProfileDetailsRepositoryImpl(sl.get(KorvanApiClient)));
    this.registerFactory(
      ProfileDetailsService,
      () => new ProfileDetailsServiceImpl(sl.get(ProfileDetailsRepository), sl.get(ProfileDetailsMapper)),
    );
    this.registerFactory(BalanceDetailsBloc, () => new BalanceDetailsBloc(sl.get(ProfileDetailsService)));
    this.registerFactory(balanceDetailsScreenKey, () => balanceDetailsScreen({}));
    this.registerFactory(MyPurchasesBloc, () => new MyPurchasesBloc(sl.get(ProfileDetailsService)));
    this.registerFactory(myPurchasesScreenKey, () => myPurchasesScreen({}));
    this.registerFactoryParam(receiptDetailsScreenKey, (purchase: VisitorPurchase | null) => receiptDetailsScreen({ purchase }));
  }
}
