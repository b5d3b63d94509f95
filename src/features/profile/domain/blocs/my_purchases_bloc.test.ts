/*
 * Runs MyPurchasesBloc against a service with prepared answers and a router that records its
 * calls. The bloc starts loading in its constructor, so the tests create it, wait for it to settle
 * and then look at its state, the log or the router. The overlap test resolves its promises by
 * hand to control the order in which answers arrive.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { captureLog } from '@/lib/log/logger';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { RecordingRouter } from '@/core/routing/testing/recording_router';
import { deferred } from '@/lib/testing/async';
import { VisitorPurchase } from '../models/visitor_purchase';
import { VisitorPurchasesData } from '../models/visitor_purchases_data';
import { ProfileDetailsService } from '../services/profile_details_service';
import { MyPurchasesBloc } from './my_purchases_bloc';
import { MyPurchasesBlocEventBackTap, MyPurchasesBlocEventLoad, MyPurchasesBlocEventPurchaseTap } from './my_purchases_bloc_event';
import { MyPurchasesBlocStateIdle, MyPurchasesBlocStateLoadDataError, MyPurchasesBlocStateLoading } from './my_purchases_bloc_state';

type Result = Either<Failure, VisitorPurchasesData>;

/**
 * Answers each call with the next prepared result. An entry may be a pending promise, which lets a
 * test hold a load open.
 */
class ScriptedService extends ProfileDetailsService {
  calls = 0;
  constructor(private readonly results: Array<Promise<Result> | Result>) {
    super();
  }
  getVisitorBalanceDetails(): never {
    throw new Error('not used');
  }
  getVisitorPurchases(): Promise<Result> {
    // The index stops at the last entry, so with two results the calls use 0, 1, 1 and so on,
    // while calls keeps counting. The list needs at least one entry: an empty one gives index -1
    // and so undefined. Promise.resolve passes a promise through and wraps a plain result.
    return Promise.resolve(this.results[Math.min(this.calls++, this.results.length - 1)]!);
  }
}

let router: RecordingRouter;
beforeEach(() => {
  router = new RecordingRouter();
  sl.registerSingleton(RoutingProvider, router);
});
// The locator is shared between tests, so the registered router is dropped after each.
afterEach(() => sl.reset());

const p = (id: number, uploadedAt: number | null) => new VisitorPurchase({ id, uploadedAt, status: 'success' });

/**
 * Collects the text form of the states, which lets a test compare a whole sequence including field
 * values.
 */
function track(bloc: MyPurchasesBloc) {
  const states: string[] = [];
  bloc.subscribe((s) => states.push(String(s)));
  return states;
}

describe('MyPurchasesBloc', () => {
  it('loads at creation and shows the receipts newest upload first, those without a time last', async () => {
    // Capturing starts before the bloc exists because the load begins at creation.
    const log = captureLog();
    const service = new ScriptedService([
      right(new VisitorPurchasesData({ points: 15, purchases: [p(1, 100), p(2, null), p(3, 300), p(4, 200)] })),
    ]);
    const bloc = new MyPurchasesBloc(service);
    expect(bloc.state).toEqual(new MyPurchasesBlocStateLoading());
    await bloc.settle();
    log.stop();
    expect(service.calls).toBe(1);
    const idle = bloc.state as MyPurchasesBlocStateIdle;
    expect(idle).toBeInstanceOf(MyPurchasesBlocStateIdle);
    // The upload times are 300, 200, 100 and none, which gives the ids 3, 4, 1, 2.
    expect(idle.purchases.map((x) => x.id)).toEqual([3, 4, 1, 2]);
    expect(idle.points).toBe(15);
    expect(idle.showVisitorBalance).toBe(true);
    expect(log.lines).toContain('MyPurchasesBloc _onLoad result Right');
    expect(log.lines).toContain('MyPurchasesBloc _onLoad result right 4 receipts');
    // the receipts themselves never reach the log
    expect(log.lines.join('\n')).not.toMatch(/VisitorPurchase\(/);
  });

  it('shows the error state on a failure and loads again on retry', async () => {
    const service = new ScriptedService([left(new FailureUnknown()), right(new VisitorPurchasesData({ points: 0, purchases: [] }))]);
    const bloc = new MyPurchasesBloc(service);
    const states = track(bloc);
    await bloc.settle();
    bloc.add(new MyPurchasesBlocEventLoad());
    await bloc.settle();
    // No loading state leads the list: the bloc already starts in an equal one, so the first
    // change a subscriber sees is the error.
    expect(states).toEqual([
      'MyPurchasesBlocState.loadDataError()',
      'MyPurchasesBlocState.loading()',
      'MyPurchasesBlocState.idle(purchases: [], points: 0, showVisitorBalance: true)',
    ]);
    expect(new MyPurchasesBlocStateLoadDataError().equals(bloc.state)).toBe(false);
  });

  it('lets the answer that arrives last stand when two loads overlap', async () => {
    const first = deferred<Result>();
    const second = deferred<Result>();
    const bloc = new MyPurchasesBloc(new ScriptedService([first.promise, second.promise]));
    // A zero-delay timer fires after the promise callbacks already queued, so the first load has
    // taken its promise before the second load is added.
    const turn = () => new Promise((r) => setTimeout(r, 0));
    await turn();
    bloc.add(new MyPurchasesBlocEventLoad());
    await turn();
    second.resolve(right(new VisitorPurchasesData({ points: 2, purchases: [] })));
    await turn();
    expect((bloc.state as MyPurchasesBlocStateIdle).points).toBe(2);
    // The first request answers last. Its 1 replaces the 2 already shown, because answers are
    // applied in order of arrival and not in order of request.
    first.resolve(right(new VisitorPurchasesData({ points: 1, purchases: [] })));
    await bloc.settle();
    expect((bloc.state as MyPurchasesBlocStateIdle).points).toBe(1);
  });

  it('routes a tap to the details with the receipt under "item", and back through the router, without changing state', async () => {
    const bloc = new MyPurchasesBloc(new ScriptedService([right(new VisitorPurchasesData({ points: 0, purchases: [p(1, 1)] }))]));
    await bloc.settle();
    const before = bloc.state;
    bloc.add(new MyPurchasesBlocEventPurchaseTap({ purchase: p(1, 1) }));
    bloc.add(new MyPurchasesBlocEventBackTap());
    await bloc.settle();
    // The expected receipt is a separate but equal object, so this compares by content.
    expect(router.calls).toEqual([['routeTo', '/receipt_details', { item: p(1, 1) }], ['back']]);
    // Identity and not equality: neither tap may emit even an equal new state.
    expect(bloc.state).toBe(before);
  });
});
