import { createElement } from 'react';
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
import { BalanceDetailsScreen, balanceDetailsScreenKey } from '../presentation/balance_details/balance_details_screen';
import { MyPurchasesScreen, myPurchasesScreenKey } from '../presentation/my_purchases/my_purchases_screen';
import { ProfileScreen, profileScreenKey } from '../presentation/profile/profile_screen';
import { ReceiptDetailsScreen, receiptDetailsScreenKey } from '../presentation/receipt_details/receipt_details_screen';

export class ProfileDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const sl = this.locator;
    this.registerFactory(ProfileBloc, () => new ProfileBloc());
    this.registerFactory(profileScreenKey, () => createElement(ProfileScreen));
    this.registerFactory(ProfileDetailsMapper, () => new ProfileDetailsMapperImpl());
    this.registerFactory(ProfileDetailsRepository, () => new ProfileDetailsRepositoryImpl(sl.get(KorvanApiClient)));
    this.registerFactory(
      ProfileDetailsService,
      () => new ProfileDetailsServiceImpl(sl.get(ProfileDetailsRepository), sl.get(ProfileDetailsMapper)),
    );
    this.registerFactory(BalanceDetailsBloc, () => new BalanceDetailsBloc(sl.get(ProfileDetailsService)));
    this.registerFactory(balanceDetailsScreenKey, () => createElement(BalanceDetailsScreen));
    this.registerFactory(MyPurchasesBloc, () => new MyPurchasesBloc(sl.get(ProfileDetailsService)));
    this.registerFactory(myPurchasesScreenKey, () => createElement(MyPurchasesScreen));
    this.registerFactoryParam(receiptDetailsScreenKey, (purchase: VisitorPurchase | null) =>
      createElement(ReceiptDetailsScreen, { purchase }),
    );
  }
}
