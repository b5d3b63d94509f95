import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { DiProviderBase } from '../../other/di_provider_base';
import { UserDataBloc } from '../../user_data/user_data_bloc';
import { NotificationsBloc } from '../domain/blocs/notifications_bloc';
import { NotificationsService } from '../domain/services/notifications_service';
import { notificationsFeature } from './notifications_feature';

export class NotificationsScreenDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const sl = this.locator;
    // The store needs a service at start; its code loads with the first call.
    this.registerLazySingleton(NotificationsService, () => notificationsFeature.service((m) => m.notificationsService(sl)));
    // made now, before the first app event, and kept for the run
    sl.registerSingleton(
      NotificationsBloc,
      new NotificationsBloc(sl.get(EventsProvider), sl.get(NotificationsService), { userData: () => sl.get(UserDataBloc) }),
    );
  }
}
