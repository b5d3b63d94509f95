// Shared fixtures of the profile feature's tests: a Korvan client over a scripted fetch.
import { Bloc } from '../../lib/bloc/bloc';
import { sl } from '../../lib/locator/service_locator';
import { DateTime } from '../../lib/records/date_time';
import { Visitor } from '../../core/models/visitor';
import { UserDataBloc } from '../../core/user_data/user_data_bloc';
import type { UserDataEvent } from '../../core/user_data/user_data_event';
import { UserDataState } from '../../core/user_data/user_data_state';
import { env } from '../../platform/env/env_file';
import { KorvanApiClient } from '../../core/http_client/korvan_api_client';
import { answersInTurn, type ScriptedAnswer } from '../../core/http_client/scripted_answers';
import { userDataTokenSourceKey } from '../../core/user_data/user_data_token_source';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
}

export type { ScriptedAnswer };

/**
 * A client whose fetch answers with the scripted answers in turn (the last one repeats), with the
 * environment loaded and the visitor token "visitor-token" in force. Call `dispose` after the test.
 */
export function scriptedClient(...answers: ScriptedAnswer[]) {
  env.load('API_HOST=api.mall.test\nAPI_NAMESPACE=api\n');
  if (!sl.isRegistered(userDataTokenSourceKey)) {
    sl.registerSingleton(userDataTokenSourceKey, { state: { apiToken: 'visitor-token' } });
  }
  const sent: SentRequest[] = [];
  const next = answersInTurn(answers);
  const fetchImpl = (async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(input), method: init?.method ?? 'GET', headers: { ...(init?.headers as Record<string, string>) } });
    return next();
  }) as typeof fetch;
  return {
    client: new KorvanApiClient({ fetch: fetchImpl }),
    sent,
    dispose() {
      env.reset();
      sl.unregister(userDataTokenSourceKey);
    },
  };
}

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

/** A promise with its resolver, for answers a test releases by hand. */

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
