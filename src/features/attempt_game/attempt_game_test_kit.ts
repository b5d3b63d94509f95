// Shared fixtures of the attempt game's tests.
import { Bloc } from '../../lib/bloc/bloc';
import { left, right, type Either } from '../../lib/either/either';
import { sl } from '../../lib/locator/service_locator';
import { FailureUnknown, type Failure } from '../../core/http_client/failure';
import { UserDataBloc } from '../../core/user_data/user_data_bloc';
import type { UserDataEvent } from '../../core/user_data/user_data_event';
import { UserDataState } from '../../core/user_data/user_data_state';
import { EventBusFacade } from '../../core/event_bus/event_bus_facade';
import { EventsProvider } from '../../plova_app_providers/providers/events_provider';
import { RoutingProvider } from '../../plova_app_providers/providers/routing_provider';
import { AttemptGameCompliment } from './domain/models/attempt_game_compliment';
import { AttemptGameInfo } from './domain/models/attempt_game_info';
import type { AttemptHistory } from './domain/models/attempt_history';
import type { AttemptResult } from './domain/models/attempt_result';
import { AttemptGameService } from './domain/services/attempt_game_service';

type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/** A service answering from per-call scripts (the last answer repeats) and recording the codes sent. */
export class ScriptedGameService extends AttemptGameService {
  info: Answer<AttemptGameInfo>[] = [left(new FailureUnknown())];
  results: Answer<AttemptResult>[] = [left(new FailureUnknown())];
  history: Answer<AttemptHistory[]>[] = [right([])];
  readonly calls = { info: 0, codes: [] as string[], history: 0 };

  private static pick<T>(list: Answer<T>[], i: number): Promise<Either<Failure, T>> {
    return Promise.resolve(list[Math.min(i, list.length - 1)]!);
  }
  getAttemptGameInfo() {
    return ScriptedGameService.pick(this.info, this.calls.info++);
  }
  sendCode(code: string) {
    this.calls.codes.push(code);
    return ScriptedGameService.pick(this.results, this.calls.codes.length - 1);
  }
  getAttemptsHistory() {
    return ScriptedGameService.pick(this.history, this.calls.history++);
  }
}

export class RecordingRouter {
  readonly calls: Array<[string, Record<string, unknown>?] | ['back']> = [];
  routeTo(path: string, payload?: Record<string, unknown>): void {
    this.calls.push(payload === undefined ? [path] : [path, payload]);
  }
  back(): void {
    this.calls.push(['back']);
  }
}

export class FakeUserDataStore extends Bloc<UserDataEvent, UserDataState> {
  publish(state: UserDataState): void {
    this.emit(state);
  }
}

/** Router, event bus and a user data store (logged in when `token` is given) in the locator. */
export function installGameEnvironment(token: string | null = 'visitor-token') {
  const router = new RecordingRouter();
  const events = new EventBusFacade();
  const store = new FakeUserDataStore(new UserDataState({ apiToken: token }));
  sl.registerSingleton(RoutingProvider, router as unknown as RoutingProvider);
  sl.registerSingleton(EventsProvider, events);
  sl.registerSingleton(UserDataBloc, store as unknown as UserDataBloc);
  return { router, events, store };
}

export const samplePrize = new AttemptGameCompliment({
  id: 77,
  name: 'Сертификат',
  desc: 'На любые товары',
  image: null,
  deliveryDetails: 'Заберите на стойке информации',
});

export const gameInfo = (attemptsCount: number | null, prize: AttemptGameCompliment | null = samplePrize) =>
  new AttemptGameInfo({ attemptsCount, attemptGameCompliment: prize });
