// Shared fixtures of the compliments' tests.
import { Bloc } from '../../lib/bloc/bloc';
import { sl } from '../../lib/locator/service_locator';
import { UserDataBloc } from '../../core/user_data/user_data_bloc';
import type { UserDataEvent } from '../../core/user_data/user_data_event';
import { UserDataState } from '../../core/user_data/user_data_state';
import { env } from '../../platform/env/env_file';
import { RoutingProvider } from '../../plova_app_providers/providers/routing_provider';
import { Compliment } from './domain/models/compliment';

export class RecordingRouter extends RoutingProvider {
  readonly calls: Array<['routeTo', string, Record<string, unknown> | undefined] | ['back']> = [];
  routeTo(path: string, payload?: Record<string, unknown>): void {
    this.calls.push(['routeTo', path, payload]);
  }
  back(): void {
    this.calls.push(['back']);
  }
}

/** A user data store whose states a test publishes; it records the events added to it. */
export class FakeUserDataStore extends Bloc<UserDataEvent, UserDataState> {
  readonly added: UserDataEvent[] = [];
  override add(event: UserDataEvent): void {
    this.added.push(event);
  }
  publish(state: UserDataState): void {
    this.emit(state);
  }
}

export function installStore(initial = new UserDataState()) {
  const store = new FakeUserDataStore(initial);
  sl.registerSingleton(UserDataBloc, store as unknown as UserDataBloc);
  const router = new RecordingRouter();
  sl.registerSingleton(RoutingProvider, router);
  return { store, router };
}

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
