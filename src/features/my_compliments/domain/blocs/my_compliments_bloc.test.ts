/*
 * Drives the bloc with a scripted service and the test kit's store and router, and checks the
 * states it ends in, the events it sends to the store and the routes it opens. Most tests wait
 * with `settle()`. Those that keep a request pending yield by a timer or by microtasks instead,
 * then look at the abort signals or deliver a late answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/lib/either/either';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { VisitorBalance } from '@/core/models/visitor_balance';
import { UserDataBlocEventUpdateVisitorBalance } from '@/core/user_data/user_data_event';
import { UserDataState } from '@/core/user_data/user_data_state';
import { installStore, reset } from '@/features/compliments/compliments_test_kit';
import type { Compliment } from '@/features/compliments/domain/models/compliment';
import { MyComplimentsMapperImpl } from '../../data/mappers/my_compliments_mapper';
import { MyCompliment } from '../models/my_compliment';
import { MyComplimentDescription } from '../models/my_compliment_description';
import { MyCompliments } from '../models/my_compliments';
import { MyComplimentsService } from '../services/my_compliments_service';
import { MyComplimentsBloc } from './my_compliments_bloc';
import { MyComplimentsBlocEventMyComplimentTap } from './my_compliments_bloc_event';
import { MyComplimentsBlocStateIdle } from './my_compliments_bloc_state';

afterEach(reset);

/**
 * Gives the same preset result to every load and counts the loads that reach it. The conversion
 * uses the real mapper, so the popup test sees properly mapped fields.
 */
class ScriptedService extends MyComplimentsService {
  calls = 0;
  constructor(private readonly result: Either<Failure, MyCompliments>) {
    super();
  }
  async getMyCompliments() {
    this.calls++;
    return this.result;
  }
  async getComplimentByMyComplimentDescription(d: MyComplimentDescription): Promise<Either<Failure, Compliment>> {
    return right(new MyComplimentsMapperImpl().complimentFromMyComplimentDescription(d));
  }
}

const desc = new MyComplimentDescription({
  id: 101,
  name: 'Кофе',
  desc: 'd',
  image: '',
  cost: 50,
  salePointId: 1,
  kind: 'regular',
  remains: 7,
  deliveryDetails: '',
  salePointTitle: '',
  deliveryType: 'offline',
});
/**
 * A null `at` makes an undated item; `withDescription` false makes one whose tap has nothing to
 * open.
 */
const item = (id: number, at: number | null, withDescription = true) =>
  new MyCompliment({ id, compliment_id: 101, at, myComplimentDescription: withDescription ? desc : null });

const loggedIn = (amount = 300) => new UserDataState({ apiToken: 't', visitorBalance: new VisitorBalance({ amount, details: [] }) });
const ids = (list: readonly MyCompliment[]) => list.map((c) => c.id);

/**
 * The store must be installed before the bloc is built, because the bloc's constructor subscribes
 * to it and queues the first load.
 */
function setUp(result: Either<Failure, MyCompliments>, state = loggedIn()) {
  const env = installStore(state);
  const service = new ScriptedService(result);
  const bloc = new MyComplimentsBloc(service);
  return { ...env, service, bloc };
}

/**
 * Counts the balance requests among the events added to the store.
 */
const balanceRefreshes = (added: unknown[]) => added.filter((e) => e instanceof UserDataBlocEventUpdateVisitorBalance).length;

describe('MyComplimentsBloc', () => {
  it('orders each list newest first, undated items last, and asks for the balance', async () => {
    // The active items 1 to 4 have the dates 5, none, 9 and 7. Newest first gives 9, 7, 5 and then
    // the undated item, so the ids come out as 3, 4, 1, 2.
    const { bloc, store } = setUp(
      right(new MyCompliments({ active: [item(1, 5), item(2, null), item(3, 9), item(4, 7)], inactive: [item(5, 1), item(6, 3)] })),
    );
    await bloc.settle();
    const idle = bloc.state as MyComplimentsBlocStateIdle;
    expect(ids(idle.activeComplimentsTransactions)).toEqual([3, 4, 1, 2]);
    expect(ids(idle.expiredComplimentsTransactions)).toEqual([6, 5]);
    expect([idle.userLoggedIn, idle.userBalance]).toEqual([true, 300]);
    expect(balanceRefreshes(store.added)).toBe(1);
  });

  it('a failure shows loadDataError and asks for no balance', async () => {
    const { bloc, store } = setUp(left(new FailureUnknown()));
    await bloc.settle();
    expect(String(bloc.state)).toBe('MyComplimentsBlocState.loadDataError()');
    // On a failure the load returns before the step that asks for the balance.
    expect(balanceRefreshes(store.added)).toBe(0);
  });

  it('without a login asks for one and sends nothing; a login, and a logout, load again', async () => {
    // The default user state has no token, so the first load stops before it calls the service.
    const { bloc, store, service } = setUp(right(new MyCompliments({ active: [], inactive: [] })), new UserDataState());
    await bloc.settle();
    expect(String(bloc.state)).toBe('MyComplimentsBlocState.notAuthorized()');
    expect(service.calls).toBe(0);
    store.publish(loggedIn());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(MyComplimentsBlocStateIdle);
    store.publish(new UserDataState());
    await bloc.settle();
    expect(String(bloc.state)).toBe('MyComplimentsBlocState.notAuthorized()');
    // Three loads ran, at creation, at login and at logout, but only the one with a token reached
    // the service.
    expect(service.calls).toBe(1);
  });

  it('cancels its request when a newer load starts and when it closes', async () => {
    const signals: AbortSignal[] = [];
    // The returned promise never resolves, so both requests stay open and their signals alone show
    // what the bloc did with them.
    const service = new (class extends ScriptedService {
      override getMyCompliments(signal?: AbortSignal) {
        signals.push(signal!);
        return new Promise<Either<Failure, MyCompliments>>(() => {});
      }
    })(right(new MyCompliments({ active: [], inactive: [] })));
    const { store } = installStore(loggedIn());
    const bloc = new MyComplimentsBloc(service);
    // The zero timeout lets the queued load reach the service and hand over its signal before the
    // next state is published.
    await new Promise((r) => setTimeout(r, 0));
    store.publish(loggedIn(400));
    await new Promise((r) => setTimeout(r, 0));
    // The second load takes a new signal, which aborts the first one; its own stays live until the
    // bloc closes.
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    await bloc.close();
    expect(signals.map((s) => s.aborted)).toEqual([true, true]);
  });

  it("a load still under way when the visitor logs out does not show that visitor's list", async () => {
    // Keeps the promise's resolver, so the test decides when the old request is answered.
    let answer!: (r: Either<Failure, MyCompliments>) => void;
    const service = new (class extends ScriptedService {
      override getMyCompliments() {
        this.calls++;
        return new Promise<Either<Failure, MyCompliments>>((r) => (answer = r));
      }
    })(right(new MyCompliments({ active: [], inactive: [] })));
    const { store } = installStore(loggedIn());
    const bloc = new MyComplimentsBloc(service);
    // Yields twice so that the queued load gets as far as the service; the request is still
    // unanswered at this point, as the call count below confirms.
    await Promise.resolve();
    await Promise.resolve();
    expect(service.calls).toBe(1);
    store.publish(new UserDataState());
    await Promise.resolve();
    await Promise.resolve();
    expect(String(bloc.state)).toBe('MyComplimentsBlocState.notAuthorized()');
    // The late answer is a success with one item. The logout has already aborted this load's
    // signal, so the bloc drops the result before it emits a state or asks for the balance.
    answer(right(new MyCompliments({ active: [item(1, 5)], inactive: [] })));
    await bloc.settle();
    expect(String(bloc.state)).toBe('MyComplimentsBlocState.notAuthorized()');
    expect(balanceRefreshes(store.added)).toBe(0);
  });

  it("a tap opens the popup as the visitor's own compliment; one without description opens nothing", async () => {
    const { bloc, router } = setUp(right(new MyCompliments({ active: [], inactive: [] })));
    await bloc.settle();
    // The item without a description is tapped first, so the single route recorded afterwards must
    // come from the second tap.
    bloc.add(new MyComplimentsBlocEventMyComplimentTap({ myCompliment: item(1, 5, false) }));
    bloc.add(new MyComplimentsBlocEventMyComplimentTap({ myCompliment: item(2, 5) }));
    await bloc.settle();
    expect(router.calls).toHaveLength(1);
    const [, path, payload] = router.calls[0] as ['routeTo', string, { compliment: Compliment; visitorCompliment: boolean }];
    expect(path).toBe('/compliment');
    expect(payload.visitorCompliment).toBe(true);
    // The 7 comes from the tapped item's description, which shows that the popup receives the
    // converted record.
    expect(payload.compliment.remains).toBe(7);
  });
});
