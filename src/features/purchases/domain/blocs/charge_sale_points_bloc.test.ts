/*
 * Drives ChargeSalePointsBloc with fake services, a fake user data store and a recording router,
 * and checks what it requests, in which order, and the state it ends in. The fakes and the wrapped
 * store write into one shared list, so the order across services can be compared in one step. A
 * test sets the fakes' results, calls start, then awaits settle before it looks at the calls or
 * the state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { VisitorBalance } from '@/core/models/visitor_balance';
import { UserDataBlocEventUpdateVisitorBalance } from '@/core/user_data/user_data_event';
import { UserDataState } from '@/core/user_data/user_data_state';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { SalePointsService } from '@/features/guide/domain/services/sale_points_service';
import { SalePoint } from '@/features/guide/domain/models/sale_point';
import { installFakeStore, type FakeUserDataStore } from '@/core/user_data/testing/fake_user_data_store';
import { RecordingRouter } from '@/core/routing/testing/recording_router';
import { BonusProgramSettings } from '../models/bonus_program_settings';
import { BonusProgramValidation } from '../models/bonus_program_validation';
import { Purchase } from '../models/purchase';
import { PurchasesService } from '../services/purchases_service';
import { ChargeSalePointsBloc, minReceiptAmountOf } from './charge_sale_points_bloc';
import {
  ChargeSalePointsBlocEventBackTap,
  ChargeSalePointsBlocEventLoginTap,
  ChargeSalePointsBlocEventRefresh,
  ChargeSalePointsBlocEventUploadReceiptTap,
} from './charge_sale_points_bloc_event';
import { ChargeSalePointsBlocStateIdle } from './charge_sale_points_bloc_state';

/**
 * The fakes and the store wrapper all push here, so tests empty it in place with length = 0 and do
 * not replace it.
 */
const calls: string[] = [];
const shop = (id: number) => new SalePoint({ id, name: `Магазин ${id}`, chargePoints: true, chargeRate: 5 });
/**
 * Rules keep the given order and may repeat, which the cases about the minimum amount rely on.
 */
const settings = (...rules: Array<[string, number]>) =>
  new BonusProgramSettings({ status: 'active', validations: rules.map(([type, value]) => new BonusProgramValidation({ type, value })) });
const receipt = (id: number) => new Purchase({ id, status: 'pending', uploadedAt: 1_700_000_000 + id });

/**
 * Only the shops request has an answer; the other methods throw when called. Their return type
 * never fits whatever the base class declares.
 */
class FakeShops extends SalePointsService {
  /**
   * A public field, so a test can swap the answer before the bloc starts or between two loads.
   */
  result: Either<Failure, SalePoint[]> = right([shop(1), shop(2)]);
  getAll(): never {
    throw new Error('not used');
  }
  getByCategoryId(): never {
    throw new Error('not used');
  }
  getByCategoryIds(): never {
    throw new Error('not used');
  }
  async getAllChagingPopints() {
    // Logged before the answer is given, so a request that ends in a failure still counts as
    // asked.
    calls.push('sale_points');
    return this.result;
  }
}

class FakePurchases extends PurchasesService {
  /**
   * The call on the right reaches the module's settings helper, not this field: class fields are
   * visible only through "this".
   */
  settings: Either<Failure, BonusProgramSettings> = right(settings(['min_amount', 300]));
  purchases: Either<Failure, Purchase[]> = right([receipt(1), receipt(2)]);
  createPurchase(): never {
    throw new Error('not used');
  }
  async getBonusProgramSettings() {
    calls.push('bonus_program/settings');
    return this.settings;
  }
  async getPurchases() {
    calls.push('receipts');
    return this.purchases;
  }
}

let store: FakeUserDataStore;
let router: RecordingRouter;
let shops: FakeShops;
let purchases: FakePurchases;

/** The store records a balance reload in the same order as the requests. */
function start(user: UserDataState) {
  store = installFakeStore(user);
  // The original method is taken, bound to its store, before it is replaced; calling store.add
  // inside the wrapper would recurse without end.
  const add = store.add.bind(store);
  store.add = (e) => {
    // Only the balance reload enters the shared list; every event still goes on to the store,
    // which keeps it in added.
    if (e instanceof UserDataBlocEventUpdateVisitorBalance) calls.push('balance');
    add(e);
  };
  // Built last, so that the store is installed and wrapped before the bloc can send it anything.
  return new ChargeSalePointsBloc(purchases, shops);
}

const loggedInWith = (amount: number) =>
  new UserDataState({ apiToken: 'tok', visitorBalance: new VisitorBalance({ amount, details: [] }) });

beforeEach(() => {
  calls.length = 0;
  router = new RecordingRouter();
  // The bloc gets no router through its constructor; the recording one is put in the locator under
  // RoutingProvider.
  sl.registerSingleton(RoutingProvider, router);
  shops = new FakeShops();
  purchases = new FakePurchases();
});
// Empties the locator, so the next test's registrations start from nothing.
afterEach(() => sl.reset());

describe('ChargeSalePointsBloc', () => {
  it('loads the shops, the settings and the receipts one after another, then asks for the balance', async () => {
    const bloc = start(loggedInWith(1250));
    const states: string[] = [];
    bloc.subscribe((s) => states.push(s.constructor.name));
    await bloc.settle();
    // The balance comes last, after all three loads have answered.
    expect(calls).toEqual(['sale_points', 'bonus_program/settings', 'receipts', 'balance']);
    const idle = bloc.state as ChargeSalePointsBlocStateIdle;
    expect(idle).toEqual(
      new ChargeSalePointsBlocStateIdle({
        salePoints: [shop(1), shop(2)],
        purchases: [receipt(1), receipt(2)],
        userLoggedIn: true,
        userBalance: 1250,
        minReceiptAmount: 300,
      }),
    );
    expect(String(idle)).toMatch(/^ChargeSalePointsBlocState\.idle\(salePoints: \[SalePoint\(id: 1, /);
    // The expected state above leaves out pendingReceiptsNum and dialogsEnabled; the printed form
    // pins them at 0 and false.
    expect(String(idle)).toMatch(
      /pendingReceiptsNum: 0, userLoggedIn: true, userBalance: 1250, minReceiptAmount: 300, dialogsEnabled: false\)$/,
    );
  });

  // The first rule whose type is exactly "min_amount" decides: 300 before 500 gives 300, and a
  // rule of another type in front is passed over. The match is case-sensitive, and no match gives
  // 0, that is, no minimum.
  it.each<[string, BonusProgramSettings, number]>([
    ['another rule first', settings(['max_amount', 5000], ['min_amount', 300]), 300],
    ['two minimums, the first', settings(['min_amount', 300], ['min_amount', 500]), 300],
    ['no rules', settings(), 0],
    ['the word in capitals', settings(['MIN_AMOUNT', 300]), 0],
  ])('takes the minimum amount from %s', (_name, s, amount) => {
    expect(minReceiptAmountOf(s)).toBe(amount);
  });

  it('asks a visitor who is not logged in for no receipts and no balance', async () => {
    const bloc = start(new UserDataState());
    await bloc.settle();
    expect(calls).toEqual(['sale_points', 'bonus_program/settings']);
    // The fake holds two receipts, so the empty list shows that they were not requested. The shops
    // and the minimum of 300 load without a login.
    expect(bloc.state).toEqual(
      new ChargeSalePointsBlocStateIdle({
        salePoints: [shop(1), shop(2)],
        purchases: [],
        userLoggedIn: false,
        userBalance: 0,
        minReceiptAmount: 300,
      }),
    );
  });

  // Each row names the requests expected before the error view: the first failure ends the load,
  // so failed settings mean that no receipts are asked for. No row contains the balance, which is
  // not requested after a failed load.
  it.each<[string, () => void, string[]]>([
    ['the shops', () => (shops.result = left(new FailureUnknown())), ['sale_points']],
    ['the settings', () => (purchases.settings = left(new FailureUnknown())), ['sale_points', 'bonus_program/settings']],
    ['the receipts', () => (purchases.purchases = left(new FailureUnknown())), ['sale_points', 'bonus_program/settings', 'receipts']],
  ])('shows the error view when %s fail, and the retry loads again', async (_name, fail, asked) => {
    // Must run before start, as the bloc may begin loading as soon as it is built.
    fail();
    const bloc = start(loggedInWith(10));
    await bloc.settle();
    expect(String(bloc.state)).toBe('ChargeSalePointsBlocState.error()');
    expect(calls).toEqual(asked);
    // All three answers become good ones, so the same retry serves every row. The new state has no
    // shops, no receipts and a minimum of 0, while the balance of 10 still comes from the store.
    shops.result = right([]);
    purchases.settings = right(settings());
    purchases.purchases = right([]);
    bloc.add(new ChargeSalePointsBlocEventRefresh());
    await bloc.settle();
    expect(bloc.state).toEqual(
      new ChargeSalePointsBlocStateIdle({ salePoints: [], purchases: [], userLoggedIn: true, userBalance: 10, minReceiptAmount: 0 }),
    );
  });

  it('reloads on each store state that is not loading, and asks for the balance once a visit', async () => {
    const bloc = start(new UserDataState());
    await bloc.settle();
    // This state carries a token but is still loading, so the list must stay as the first load
    // left it.
    store.publish(new UserDataState({ apiToken: 'tok', loading: true }));
    await bloc.settle();
    expect(calls).toEqual(['sale_points', 'bonus_program/settings']);
    calls.length = 0;
    // the login in the popup: the receipts come, the balance is reloaded
    store.publish(loggedInWith(1250));
    await bloc.settle();
    expect(calls).toEqual(['sale_points', 'bonus_program/settings', 'receipts', 'balance']);
    expect((bloc.state as ChargeSalePointsBlocStateIdle).userLoggedIn).toBe(true);
    calls.length = 0;
    // the reloaded balance differs: one more load with it, and no second balance request
    store.publish(loggedInWith(1400));
    await bloc.settle();
    expect(calls).toEqual(['sale_points', 'bonus_program/settings', 'receipts']);
    expect((bloc.state as ChargeSalePointsBlocStateIdle).userBalance).toBe(1400);
    // The store's own record is not cleared between the steps, so this counts balance requests
    // over the whole visit: one, though two logged-in states were published.
    expect(store.added.filter((e) => e instanceof UserDataBlocEventUpdateVisitorBalance)).toHaveLength(1);
  });

  it('routes its taps and stops following the store once closed', async () => {
    const bloc = start(new UserDataState());
    await bloc.settle();
    // The three taps are added without waiting in between, so the router's record also shows that
    // they are handled in order.
    bloc.add(new ChargeSalePointsBlocEventUploadReceiptTap());
    bloc.add(new ChargeSalePointsBlocEventLoginTap());
    bloc.add(new ChargeSalePointsBlocEventBackTap());
    await bloc.settle();
    expect(router.calls).toEqual([['routeTo', '/upload_receipt', undefined], ['routeTo', '/auth', undefined], ['back']]);
    await bloc.close();
    // Cleared after the close, so any entry found below could come only from the state published
    // next.
    calls.length = 0;
    store.publish(loggedInWith(1));
    // Gives a load that the published state might have started time to reach the fakes; checking
    // at once could pass too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([]);
  });
});
