/*
 * Registers the user data service, repository and mapper as factories and the store as a single
 * instance. The events provider and the API client have to be in the locator beforehand, because
 * making the store resolves the whole chain at once.
 */
import { env } from '@/platform/env/env_file';
import { reportError } from '@/lib/log/errors';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { KorvanApiClient } from '../http_client/korvan_api_client';
import { DiProviderBase } from '../other/di_provider_base';
import { UserDataBloc } from './user_data_bloc';
import { UserDataMapper, UserDataMapperImpl } from './user_data_mapper';
import { UserDataRepository, UserDataRepositoryImpl } from './user_data_repository';
import { UserDataService, UserDataServiceImpl } from './user_data_service';
import type { UserDataState } from './user_data_state';
import { userDataTokenSourceKey } from './user_data_token_source';

export class UserDataDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const sl = this.locator;
    this.registerFactory(UserDataService, () => new UserDataServiceImpl(sl.get(UserDataRepository), sl.get(UserDataMapper)));
    this.registerFactory(UserDataRepository, () => new UserDataRepositoryImpl(sl.get(KorvanApiClient)));
    this.registerFactory(UserDataMapper, () => new UserDataMapperImpl());
    // Made here and not on first use: its constructor starts reading the saved login and listens
    // for app events.
    const bloc = new UserDataBloc(sl.get(EventsProvider), sl.get(UserDataService));
    sl.registerSingleton(UserDataBloc, bloc);
    // The same instance under a second key, through which the HTTP client reads the token.
    sl.registerSingleton(userDataTokenSourceKey, bloc);
    // The flow tests' hook loads only when the environment file says "USER_DATA_TEST_HOOK=true";
    // it sees every state from here on.
    if (typeof window !== 'undefined' && env.isInitialized && env.maybe('USER_DATA_TEST_HOOK') === 'true') {
      // Collected before the import starts, so states published while the hook loads are not lost.
      const published: UserDataState[] = [];
      bloc.subscribe((s) => published.push(s));
      const events = sl.get(EventsProvider);
      import('./user_data_test_hook').then((m) => m.installUserDataTestHook(bloc, events, published), reportError);
    }
  }
}
