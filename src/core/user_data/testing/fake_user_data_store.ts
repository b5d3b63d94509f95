// Test support: a user data store that a test drives by hand.
import { Bloc } from '@/lib/bloc/bloc';
import { sl } from '@/lib/locator/service_locator';
import { UserDataBloc } from '../user_data_bloc';
import type { UserDataEvent } from '../user_data_event';
import { UserDataState } from '../user_data_state';

/** Publishes the states a test gives it and records the events added to it, handling none. */
export class FakeUserDataStore extends Bloc<UserDataEvent, UserDataState> {
  readonly added: UserDataEvent[] = [];
  override add(event: UserDataEvent): void {
    this.added.push(event);
  }
  publish(state: UserDataState): void {
    this.emit(state);
  }
}

/** Installs a fake store under the real store's key. */
export function installFakeStore(initial: UserDataState = new UserDataState()): FakeUserDataStore {
  const store = new FakeUserDataStore(initial);
  sl.registerSingleton(UserDataBloc, store as unknown as UserDataBloc);
  return store;
}
