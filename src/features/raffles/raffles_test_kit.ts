// Shared fixtures of the raffles' tests.
import { Bloc } from '../../lib/bloc/bloc';
import { sl } from '../../lib/locator/service_locator';
import { EventBusFacade } from '../../core/event_bus/event_bus_facade';
import { UserDataBloc } from '../../core/user_data/user_data_bloc';
import type { UserDataEvent } from '../../core/user_data/user_data_event';
import { UserDataState } from '../../core/user_data/user_data_state';
import { EventsProvider } from '../../plova_app_providers/providers/events_provider';
import { RoutingProvider } from '../../plova_app_providers/providers/routing_provider';
import { Raffle, RaffleParticipation } from './domain/models/raffle';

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
export function installRafflesEnvironment(token: string | null = 'visitor-token') {
  const router = new RecordingRouter();
  const events = new EventBusFacade();
  const store = new FakeUserDataStore(new UserDataState({ apiToken: token }));
  sl.registerSingleton(RoutingProvider, router as unknown as RoutingProvider);
  sl.registerSingleton(EventsProvider, events);
  sl.registerSingleton(UserDataBloc, store as unknown as UserDataBloc);
  return { router, events, store };
}


export function raffle(id: number, f: Partial<ConstructorParameters<typeof Raffle>[0]> = {}): Raffle {
  return new Raffle({
    id,
    title: `Розыгрыш ${id}`,
    desc: 'Описание',
    status: 'pending',
    image: `https://img.test/${id}.png`,
    salePointId: 1,
    salePointName: 'Кофейня',
    complimentId: 2,
    complimentName: 'Приз',
    complimentCount: 1,
    participationKeys: [],
    participationAmount: 0,
    participiantsCount: 40,
    minParticipiantsCount: 0,
    scheduledAt: 2_000_000_000,
    publishAt: 1_000_000_000,
    winners: [],
    errorDesc: '',
    validations: [],
    actions: [],
    ...f,
  });
}

export const participation = (raffleId: number, ticketNumber = 7, participiantsCount = 41, id = raffleId * 10) =>
  new RaffleParticipation({ id, raffleId, ticketNumber, participiantsCount });
