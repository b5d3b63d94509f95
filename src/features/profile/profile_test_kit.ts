// Shared fixtures of the profile feature's tests: a recording router and a fake user data store.
import { Bloc } from '../../lib/bloc/bloc';
import { sl } from '../../lib/locator/service_locator';
import { DateTime } from '../../lib/records/date_time';
import { Visitor } from '../../core/models/visitor';
import { UserDataBloc } from '../../core/user_data/user_data_bloc';
import type { UserDataEvent } from '../../core/user_data/user_data_event';
import { UserDataState } from '../../core/user_data/user_data_state';

/** A router that records what it was asked. */
export class RecordingRouter {
  readonly calls: Array<['routeTo', string, Record<string, unknown> | undefined] | ['back']> = [];
  routeTo(path: string, payload?: Record<string, unknown>): void {
    this.calls.push(['routeTo', path, payload]);
  }
  back(): void {
    this.calls.push(['back']);
  }
}

/**
 * A user data store for the profile's tests: records the events added to it and publishes the
 * states a test gives it.
 */
export class FakeUserDataStore extends Bloc<UserDataEvent, UserDataState> {
  readonly added: UserDataEvent[] = [];
  constructor(initial: UserDataState) {
    super(initial);
  }
  override add(event: UserDataEvent): void {
    this.added.push(event);
  }
  publish(state: UserDataState): void {
    this.emit(state);
  }
}

/** Installs a fake store under the real store's key. */
export function installFakeStore(initial: UserDataState): FakeUserDataStore {
  const store = new FakeUserDataStore(initial);
  sl.registerSingleton(UserDataBloc, store as unknown as UserDataBloc);
  return store;
}

export const sampleVisitor = new Visitor({
  phoneNumber: '+79161234567',
  name: 'Анна',
  surname: 'Смирнова',
  middlename: 'Петровна',
  birthday: DateTime.local(1990, 5, 14),
  sex: 'женский',
});

export const loggedIn = (visitor: Visitor = sampleVisitor) => new UserDataState({ apiToken: 'tok', visitor });
