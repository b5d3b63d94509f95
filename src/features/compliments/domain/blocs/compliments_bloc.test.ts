/*
 * Exercises the catalogue bloc against a recording store and router, a real event bus and a
 * service double with scripted answers. Tests drive it through events, published store states or
 * routed path stacks, let the asynchronous work finish, then check the state, the recorded calls
 * or the balance requests. The bloc starts loading as soon as it is built, so each test has to
 * allow for that opening load. Registrations in the service locator are shared, which is why
 * `reset` runs after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { DateTime } from '@/lib/records/date_time';
import { EventBusFacade } from '@/core/event_bus/event_bus_facade';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { Visitor } from '@/core/models/visitor';
import { VisitorBalance } from '@/core/models/visitor_balance';
import { UserDataBlocEventUpdateVisitorBalance } from '@/core/user_data/user_data_event';
import { UserDataState } from '@/core/user_data/user_data_state';
import { PlovaAppEventRouted } from '@/plova_app_providers/models/plova_app_event';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { compliment, installStore, reset } from '../../compliments_test_kit';
import type { Compliment } from '../models/compliment';
import type { ComplimentDelivery } from '../models/compliment_delivery';
import { ComplimentsService } from '../services/compliments_service';
import { ComplimentsBloc } from './compliments_bloc';
import {
  ComplimentsBlocEventMyComplimentsTap,
  ComplimentsBlocEventRefreshRequest,
  ComplimentsBlocEventRulesTap,
  ComplimentsBlocEventUploadReceiptTap,
} from './compliments_bloc_event';
import { ComplimentsBlocStateIdle } from './compliments_bloc_state';

afterEach(reset);

class CountingService extends ComplimentsService {
  calls = 0;
  /**
   * One entry per expected call; the last entry repeats once the list is used up.
   */
  constructor(private readonly results: Array<Either<Failure, Compliment[]>>) {
    super();
  }
  async getRegular() {
    // With two results, calls 1, 2 and 3 read indexes 0, 1 and 1. The list must not be empty
    // unless `getRegular` is overridden, as the index would be -1.
    const r = this.results[Math.min(this.calls++, this.results.length - 1)]!;
    // The bloc shuffles the list it receives in place; without the copy it would reorder `many`
    // and break the comparisons with it.
    return r.isRight ? right([...r.value]) : r;
  }
  deliver(): Promise<Either<Failure, ComplimentDelivery>> {
    throw new Error('not used');
  }
  deliverOnline(): Promise<Either<Failure, string>> {
    throw new Error('not used');
  }
}

const many = Array.from({ length: 12 }, (_, i) => compliment(i + 1));
/**
 * Fills each field the bloc checks for a complete profile, so clearing a single one, as the
 * birthday case does, is enough to turn `userProfileFilled` false.
 */
const fullVisitor = new Visitor({
  name: 'А',
  surname: 'Б',
  middlename: 'В',
  sex: 'женский',
  birthday: DateTime.local(1990, 1, 1),
  phoneNumber: '+7',
});

/**
 * The store and the events provider must be registered before the bloc is built, because its
 * constructor looks both up. On return the opening load has already been requested.
 */
function setUp(state: UserDataState, results: Array<Either<Failure, Compliment[]>> = [right(many)]) {
  const { store, router } = installStore(state);
  const events = new EventBusFacade();
  sl.registerSingleton(EventsProvider, events);
  const service = new CountingService(results);
  const bloc = new ComplimentsBloc(service);
  return { store, router, events, service, bloc };
}

const balanceRequests = (store: { added: unknown[] }) =>
  store.added.filter((e) => e instanceof UserDataBlocEventUpdateVisitorBalance).length;

describe('ComplimentsBloc', () => {
  // After the name and the store state, each row gives the expected login flag, profile flag,
  // balance and number of balance requests. A missing balance record reads as 0 but still triggers
  // a request when there is a token.
  it.each<[string, UserDataState, boolean, boolean, number, number]>([
    ['logged out', new UserDataState(), false, false, 0, 0],
    ['logged in without a balance record', new UserDataState({ apiToken: 't', visitor: fullVisitor }), true, true, 0, 1],
    [
      'logged in with a balance, no birthday',
      new UserDataState({
        apiToken: 't',
        visitor: fullVisitor.with({ birthday: null }),
        visitorBalance: new VisitorBalance({ amount: 1250, details: [] }),
      }),
      true,
      false,
      1250,
      1,
    ],
  ])('%s: idle with the store values, a balance refresh only with a token', async (_n, state, loggedIn, filled, balance, refreshes) => {
    const { bloc, store } = setUp(state);
    await bloc.settle();
    const idle = bloc.state as ComplimentsBlocStateIdle;
    expect([idle.userLoggedIn, idle.userProfileFilled, idle.userBalance]).toEqual([loggedIn, filled, balance]);
    expect(balanceRequests(store)).toBe(refreshes);
  });

  it('reshuffles on each refresh without a second catalogue request', async () => {
    const { bloc, service } = setUp(new UserDataState());
    const orders: string[] = [];
    // the first order is the opening load's, the others the refreshes'
    for (let i = 0; i < 4; i++) {
      if (i > 0) bloc.add(new ComplimentsBlocEventRefreshRequest());
      await bloc.settle();
      orders.push((bloc.state as ComplimentsBlocStateIdle).compliments.map((c) => c.id).join());
    }
    // One service call per load: the opening one and three refreshes. Keeping the catalogue
    // between calls is the service's part, which this double does not imitate.
    expect(service.calls).toBe(4);
    // One differing order is enough. Twelve items have 479,001,600 orders, so four equal ones by
    // chance are out of the question in practice.
    expect(new Set(orders).size).toBeGreaterThan(1);
    // Sorted back, each order must give ids 1 to 12, so nothing was lost or doubled. The numeric
    // comparison matters: as text, "10" would come before "2".
    for (const o of orders)
      expect(
        o
          .split(',')
          .map(Number)
          .sort((a, b) => a - b),
      ).toEqual(many.map((c) => c.id));
  });

  it('a failed load is loadDataError; every store state loads again', async () => {
    const { bloc, store, service } = setUp(new UserDataState(), [left(new FailureUnknown()), right(many)]);
    await bloc.settle();
    expect(String(bloc.state)).toBe('ComplimentsBlocState.loadDataError()');
    // Publishing a store state is what starts the second load; no refresh event is added here.
    store.publish(new UserDataState({ apiToken: 't' }));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(ComplimentsBlocStateIdle);
    expect(service.calls).toBe(2);
  });

  it('coming back from the points shops asks for the balance once; other returns do not', async () => {
    const { bloc, store, events } = setUp(new UserDataState({ apiToken: 't' }));
    // Settling comes before the clearing, otherwise the opening load's request could arrive later
    // and be counted.
    await bloc.settle();
    // the opening load's own balance request is not the one under test
    store.added.length = 0;
    const route = (...paths: string[]) => events.fireEvent(new PlovaAppEventRouted(paths));
    // Only this pair counts: the stack's last path goes from "/charge_sale_points" to
    // "/compliments". The later pairs return from "/my_compliments" and "/compliment", which award
    // nothing.
    route('/compliments', '/charge_sale_points');
    route('/compliments');
    route('/compliments', '/my_compliments');
    route('/compliments');
    route('/compliments', '/compliment');
    route('/compliments');
    await new Promise((r) => setTimeout(r, 0));
    expect(balanceRequests(store)).toBe(1);
  });

  it('routes the taps: the rules always with 300; upload and own compliments need a login, upload an idle catalogue', async () => {
    const { bloc, store, router } = setUp(new UserDataState());
    bloc.add(new ComplimentsBlocEventRulesTap());
    bloc.add(new ComplimentsBlocEventUploadReceiptTap());
    bloc.add(new ComplimentsBlocEventMyComplimentsTap());
    await bloc.settle();
    // This both logs the visitor in and starts a new load, so the upload tap added next meets a
    // state that is not idle.
    store.publish(new UserDataState({ apiToken: 't' }));
    // logged in while loading: nothing
    bloc.add(new ComplimentsBlocEventUploadReceiptTap());
    await bloc.settle();
    bloc.add(new ComplimentsBlocEventUploadReceiptTap());
    bloc.add(new ComplimentsBlocEventMyComplimentsTap());
    await bloc.settle();
    // Six taps, five routes: the upload tap made during the load leaves no entry. The exact list
    // also checks the order.
    expect(router.calls).toEqual([
      ['routeTo', '/compliments_rules', { minReceiptAmount: 300 }],
      ['routeTo', '/auth', undefined],
      ['routeTo', '/auth', undefined],
      ['routeTo', '/charge_sale_points', undefined],
      ['routeTo', '/my_compliments', undefined],
    ]);
  });

  it('once closed, follows neither the store nor the router', async () => {
    const { bloc, store, events, service } = setUp(new UserDataState({ apiToken: 't' }));
    // Closing straight after construction means that even the opening load must not reach the
    // service, hence the zero calls below.
    await bloc.close();
    store.publish(new UserDataState());
    events.fireEvent(new PlovaAppEventRouted(['/compliments', '/charge_sale_points']));
    events.fireEvent(new PlovaAppEventRouted(['/compliments']));
    await new Promise((r) => setTimeout(r, 0));
    expect(service.calls).toBe(0);
    expect(balanceRequests(store)).toBe(0);
  });
  it('a load that fails after a newer one has shown the catalogue does not cover it with the error', async () => {
    // Holds the resolver of each pending load in call order, so the test decides which one is
    // answered first.
    const answers: Array<(r: Either<Failure, Compliment[]>) => void> = [];
    installStore(new UserDataState());
    sl.registerSingleton(EventsProvider, new EventBusFacade());
    const bloc = new ComplimentsBloc(
      new (class extends CountingService {
        /**
         * Ignores the abort signal on purpose of the scenario: a cancelled load still answers, and
         * the bloc itself has to drop that answer.
         */
        override getRegular() {
          return new Promise<Either<Failure, Compliment[]>>((r) => answers.push(r));
        }
      })([]),
    );
    bloc.add(new ComplimentsBlocEventRefreshRequest());
    await new Promise((r) => setTimeout(r, 0));
    // Index 0 is the opening load, index 1 the refresh that cancelled it.
    expect(answers).toHaveLength(2);
    answers[1]!(right([...many]));
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state).toBeInstanceOf(ComplimentsBlocStateIdle);
    // The older load fails last; its signal is already aborted, so the idle state from the refresh
    // must stay.
    answers[0]!(left(new FailureUnknown()));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(ComplimentsBlocStateIdle);
  });
});
