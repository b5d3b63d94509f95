/*
 * Checks how the balance bloc loads, announces the new balance to the rest of the app, and handles
 * a failure and a back tap. The bloc is given just the service; the router and the events provider
 * reach it through the locator, so recording doubles are registered there before each test.
 * `ScriptedService` plays its results in order, and the tests await `settle` before they look at a
 * finished load.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { TransactionDetails } from '@/core/user_data/transaction_details';
import { VisitorTransactions } from '@/core/user_data/visitor_transactions';
import type { PlovaAppEvent } from '@/plova_app_providers/models/plova_app_event';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { RecordingRouter } from '@/core/routing/testing/recording_router';
import { VisitorPurchasesData } from '../models/visitor_purchases_data';
import { ProfileDetailsService } from '../services/profile_details_service';
import { BalanceDetailsBloc } from './balance_details_bloc';
import { BalanceDetailsBlocEventBackTap, BalanceDetailsBlocEventLoad } from './balance_details_bloc_event';
import { BalanceDetailsBlocStateIdle, BalanceDetailsBlocStateLoading } from './balance_details_bloc_state';

type Result = Either<Failure, VisitorTransactions>;

class ScriptedService extends ProfileDetailsService {
  calls = 0;
  constructor(private readonly results: Result[]) {
    super();
  }
  async getVisitorBalanceDetails(): Promise<Result> {
    // Past the end the last result repeats: with two results, call 2 reads index min(2, 1) = 1
    // again. An empty list would give index -1 and so undefined, which means at least one result
    // must be passed.
    return this.results[Math.min(this.calls++, this.results.length - 1)]!;
  }
  async getVisitorPurchases(): Promise<Either<Failure, VisitorPurchasesData>> {
    throw new Error('not used');
  }
}

/** Records each fired event with the bloc state current at that moment. */
class RecordingEvents extends EventsProvider {
  readonly fired: Array<[string, string]> = [];
  /**
   * A test points this at its bloc once that exists; events fired before then are recorded with
   * the text "null".
   */
  stateOf: () => unknown = () => null;
  fireEvent(event: PlovaAppEvent): void {
    // Both are turned into text at once, so later changes of state cannot alter what was recorded.
    this.fired.push([String(event), String(this.stateOf())]);
  }
  eventsStream(): never {
    throw new Error('not used');
  }
}

let router: RecordingRouter;
let events: RecordingEvents;
beforeEach(() => {
  router = new RecordingRouter();
  events = new RecordingEvents();
  sl.registerSingleton(RoutingProvider, router);
  sl.registerSingleton(EventsProvider, events);
});
// Empties the locator, so that no test finds the doubles of the one before.
afterEach(() => sl.reset());

const tx = (amount: number) => new TransactionDetails({ id: amount, amount });

describe('BalanceDetailsBloc', () => {
  it('loads at creation, fires userBalanceUpdated before going idle, and again on each reload', async () => {
    const service = new ScriptedService([
      right(new VisitorTransactions({ details: [tx(-50), tx(100)], totalAmount: 1234567 })),
      right(new VisitorTransactions({ details: [], totalAmount: 7 })),
    ]);
    const bloc = new BalanceDetailsBloc(service);
    // Set after the bloc has begun loading, yet in time: the service answers through a promise,
    // which cannot resolve before this synchronous stretch ends.
    events.stateOf = () => bloc.state;
    const states: string[] = [];
    bloc.subscribe((s) => states.push(String(s)));
    // Nothing has been awaited yet, so the first load cannot have finished.
    expect(bloc.state).toEqual(new BalanceDetailsBlocStateLoading());
    await bloc.settle();
    const idle = bloc.state as BalanceDetailsBlocStateIdle;
    expect(idle.points).toBe(1234567);
    expect(idle.transactionDetails.map((t) => t.amount)).toEqual([-50, 100]);
    bloc.add(new BalanceDetailsBlocEventLoad());
    await bloc.settle();
    // The state recorded beside each event is still loading, which fixes the order: the event goes
    // out first and idle follows. The second entry also shows that a reload leaves idle for
    // loading before it fetches.
    expect(events.fired).toEqual([
      ['PlovaAppEvent.userBalanceUpdated(balanceAmount: 1234567)', 'BalanceDetailsBlocState.loading()'],
      ['PlovaAppEvent.userBalanceUpdated(balanceAmount: 7)', 'BalanceDetailsBlocState.loading()'],
    ]);
    // Just the last two states are compared, so whatever the subscription delivered earlier is
    // left open.
    expect(states.at(-2)).toBe('BalanceDetailsBlocState.loading()');
    expect(states.at(-1)).toBe('BalanceDetailsBlocState.idle(transactionDetails: [], points: 7)');
  });

  it('shows the error state on a failure and fires nothing', async () => {
    const bloc = new BalanceDetailsBloc(new ScriptedService([left(new FailureUnknown())]));
    await bloc.settle();
    expect(String(bloc.state)).toBe('BalanceDetailsBlocState.loadDataError()');
    // A failed load brings no new balance, so the rest of the app must not be told of one.
    expect(events.fired).toEqual([]);
  });

  it('goes back through the router and keeps its state', async () => {
    const bloc = new BalanceDetailsBloc(new ScriptedService([right(new VisitorTransactions({ details: [], totalAmount: 0 }))]));
    await bloc.settle();
    const before = bloc.state;
    bloc.add(new BalanceDetailsBlocEventBackTap());
    await bloc.settle();
    expect(router.calls).toEqual([['back']]);
    // `toBe` compares identity: the back tap may not put even an equal copy in place of the state.
    expect(bloc.state).toBe(before);
  });
});
