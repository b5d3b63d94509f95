// Test support: the locator as a feature's screens and blocs find it.
import { sl } from '@/lib/locator/service_locator';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { EventBusFacade } from '../event_bus/event_bus_facade';
import { PathRecordingRouter } from '../routing/testing/recording_router';
import { installFakeStore } from '../user_data/testing/fake_user_data_store';
import { UserDataState } from '../user_data/user_data_state';
import { installFakeImageCache } from '@/utils/image_cache/testing/fake_image_cache';

/**
 * A recording router, an event bus, a fake user data store (logged in when `token` is given) and a
 * fake picture cache (every picture in memory with `images.inMemory`) in the locator.
 */
export function installScreenEnvironment(token: string | null = 'visitor-token', images: { inMemory?: boolean } = {}) {
  const router = new PathRecordingRouter();
  const events = new EventBusFacade();
  sl.registerSingleton(RoutingProvider, router);
  sl.registerSingleton(EventsProvider, events);
  return { router, events, store: installFakeStore(new UserDataState({ apiToken: token })), images: installFakeImageCache(images) };
}
