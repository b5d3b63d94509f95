import { EventsProvider } from '../../../plova_app_providers/providers/events_provider';
import { KorvanApiClient } from '../../http_client/korvan_api_client';
import { DiProviderBase } from '../../other/di_provider_base';
import { UserDataBloc } from '../../user_data/user_data_bloc';
import { NotificationsMapper, NotificationsMapperImpl } from '../data/mappers/notifications_mapper';
import { NotificationsRepository, NotificationsRepositoryImpl } from '../data/repositories/notifications_repository';
import { NotificationsBloc } from '../domain/blocs/notifications_bloc';
import { NotificationsService, NotificationsServiceImpl } from '../domain/services/notifications_service';
import { notificationsScreenKey } from '../presentation/notifications_screen_key';
import { lazyScreen } from '../../routing/lazy_screen';

const notificationsScreen = lazyScreen(() => import('../presentation/notifications_screen'), (m) => m.NotificationsScreen);

export class NotificationsScreenDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const sl = this.locator;
    this.registerFactory(notificationsScreenKey, () => notificationsScreen({}));
    this.registerFactory(NotificationsMapper, () => new NotificationsMapperImpl());
    this.registerFactory(NotificationsRepository, () => new NotificationsRepositoryImpl(sl.get(KorvanApiClient)));
    this.registerFactory(
      NotificationsService,
      () => new NotificationsServiceImpl(sl.get(NotificationsRepository), sl.get(NotificationsMapper)),
    );
    // made now, before the first app event, and kept for the run
    sl.registerSingleton(
      NotificationsBloc,
      new NotificationsBloc(sl.get(EventsProvider), sl.get(NotificationsService), { userData: () => sl.get(UserDataBloc) }),
    );
  }
}
