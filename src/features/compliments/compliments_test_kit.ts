// Shared fixtures of the compliments' tests.
import { Bloc } from '../../lib/bloc/bloc';
import { sl } from '../../lib/locator/service_locator';
import { KorvanApiClient } from '../../core/http_client/korvan_api_client';
import { answersInTurn, type ScriptedAnswer } from '../../core/http_client/scripted_answers';
import { UserDataBloc } from '../../core/user_data/user_data_bloc';
import type { UserDataEvent } from '../../core/user_data/user_data_event';
import { UserDataState } from '../../core/user_data/user_data_state';
import { userDataTokenSourceKey } from '../../core/user_data/user_data_token_source';
import { env } from '../../platform/env/env_file';
import { RoutingProvider } from '../../plova_app_providers/providers/routing_provider';
import { Compliment } from './domain/models/compliment';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
}

export type { ScriptedAnswer };

/** A client answering the scripted answers in turn (the last repeats), visitor token "visitor-token". */
export function scriptedClient(...answers: ScriptedAnswer[]) {
  env.reset();
  env.load('API_HOST=api.mall.test\nAPI_NAMESPACE=api\n');
  if (sl.isRegistered(userDataTokenSourceKey)) sl.unregister(userDataTokenSourceKey);
  sl.registerSingleton(userDataTokenSourceKey, { state: { apiToken: 'visitor-token' } });
  const sent: SentRequest[] = [];
  const next = answersInTurn(answers);
  const fetchImpl = (async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body === undefined || init.body === null ? null : String(init.body),
    });
    return next();
  }) as typeof fetch;
  return { client: new KorvanApiClient({ fetch: fetchImpl }), sent };
}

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
