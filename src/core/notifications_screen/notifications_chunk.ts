// The screen and the back-end side of the notifications, in one chunk: loaded with the screen or
// with the store's first call to the service.

import type { ServiceLocator } from '@/lib/locator/service_locator';
import { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { DiProviderBase } from '@/core/other/di_provider_base';
import { chunkScreen } from '@/core/other/chunk_screen';
import { notificationsScreenKey } from './presentation/screen_keys';
import { NotificationsMapper, NotificationsMapperImpl } from './data/mappers/notifications_mapper';
import { NotificationsRepository } from './data/repositories/notifications_repository';
import { NotificationsRepositoryImpl } from './data/repositories/notifications_repository_impl';
import { NotificationsServiceImpl } from './data/services/notifications_service_impl';
import type { NotificationsService } from './domain/services/notifications_service';

import { NotificationsScreen } from './presentation/notifications_screen';
export { NotificationsScreenRoute } from './routes/notifications_routes';

/**
 * Registrations go through registerFactory without override, so a key that is already registered,
 * say by a test, keeps its factory.
 */
class NotificationsChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const notificationsScreen = chunkScreen(NotificationsScreen);
    // Each lookup of the key calls the factory again and gets a new React element.
    this.registerFactory(notificationsScreenKey, () => notificationsScreen({}));
    const sl = this.locator;
    this.registerFactory(NotificationsMapper, () => new NotificationsMapperImpl());
    // The API client is looked up when a repository is built, not here, so it need not be
    // registered yet when this runs.
    this.registerFactory(NotificationsRepository, () => new NotificationsRepositoryImpl(sl.get(KorvanApiClient)));
  }
}

/**
 * Has to run before notificationsService and before the screen key is looked up, since both depend
 * on these registrations.
 */
export function register(locator: ServiceLocator): void {
  new NotificationsChunkDiProvider(locator).registerFeatureRoutes();
}

/**
 * Builds a new service at each call; the repository and the mapper come from factories, so they
 * are new as well.
 */
export function notificationsService(locator: ServiceLocator): NotificationsService {
  return new NotificationsServiceImpl(locator.get(NotificationsRepository), locator.get(NotificationsMapper));
}
