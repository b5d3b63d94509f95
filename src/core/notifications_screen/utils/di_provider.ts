import { EventsProvider } from '../../../plova_app_providers/providers/events_provider';
import { DiProviderBase } from '../../other/di_provider_base';
import { lazyFeature } from '../../other/lazy_feature';
import { UserDataBloc } from '../../user_data/user_data_bloc';
import { NotificationsBloc } from '../domain/blocs/notifications_bloc';
import { NotificationsService } from '../domain/services/notifications_service';
import { notificationsScreenKey } from '../presentation/notifications_screen_key';

export class NotificationsScreenDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const sl = this.locator;
    const notifications = lazyFeature(() => import('../presentation/notifications_chunk'), sl);
    const notificationsScreen = notifications.screen((m) => m.NotificationsScreen);
    this.registerFactory(notificationsScreenKey, () => notificationsScreen({}));
    // The store needs a service at start; its code loads with the first call.
    this.registerLazySingleton(NotificationsService, () => notifications.service((m) => m.notificationsService(sl)));
    // made now, before the first app event, and kept for the run
    sl.registerSingleton(
      NotificationsBloc,
      new NotificationsBloc(sl.get(EventsProvider), sl.get(NotificationsService), { userData: () => sl.get(UserDataBloc) }),
    );
  }
}
