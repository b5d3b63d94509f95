// Shared fixtures of the compliments' tests.
import { sl } from '@/lib/locator/service_locator';
import { UserDataState } from '@/core/user_data/user_data_state';
import { env } from '@/platform/env/env_file';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { RecordingRouter } from '@/core/routing/testing/recording_router';
import { installFakeStore } from '@/core/user_data/testing/fake_user_data_store';
import { Compliment } from './domain/models/compliment';

/**
 * Puts a fake user data store and a recording router in place and returns both, so that a test can
 * publish states and read the navigation. Call it before making a bloc, whose constructor already
 * reads the store.
 */
export function installStore(initial = new UserDataState()) {
  const store = installFakeStore(initial);
  const router = new RecordingRouter();
  sl.registerSingleton(RoutingProvider, router);
  return { store, router };
}

/**
 * The overrides are spread last, so a member given there wins over the default.
 */
export function compliment(id: number, over: Partial<ConstructorParameters<typeof Compliment>[0]> = {}) {
  return new Compliment({
    id,
    name: `Бонус ${id}`,
    desc: 'Описание',
    image: '',
    cost: 100,
    salePointId: 1,
    kind: 'regular',
    remains: 5,
    deliveryType: 'offline',
    deliveryDetails: 'На кассе',
    salePointTitle: 'Кофейня',
    ...over,
  });
}

export function reset(): void {
  sl.reset();
  env.reset();
}
