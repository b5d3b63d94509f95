import { EventsProvider } from '../../plova_app_providers/providers/events_provider';
import { KorvanApiClient } from '../http_client/korvan_api_client';
import { DiProviderBase } from '../other/di_provider_base';
import { UserDataBloc } from './user_data_bloc';
import { UserDataMapper, UserDataMapperImpl } from './user_data_mapper';
import { UserDataRepository, UserDataRepositoryImpl } from './user_data_repository';
import { UserDataService, UserDataServiceImpl } from './user_data_service';
import { installUserDataTestHook } from './user_data_test_hook';
import { userDataTokenSourceKey } from './user_data_token_source';

export class UserDataDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const sl = this.locator;
    this.registerFactory(
      UserDataService,
      () => new UserDataServiceImpl(sl.get(UserDataRepository), sl.get(UserDataMapper)),
    );
    this.registerFactory(UserDataRepository, () => new UserDataRepositoryImpl(sl.get(KorvanApiClient)));
    this.registerFactory(UserDataMapper, () => new UserDataMapperImpl());
    const bloc = new UserDataBloc(sl.get(EventsProvider), sl.get(UserDataService));
    sl.registerSingleton(UserDataBloc, bloc);
    sl.registerSingleton(userDataTokenSourceKey, bloc);
    installUserDataTestHook(bloc, sl.get(EventsProvider));
  }
}
