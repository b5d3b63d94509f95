/*
 * Drives ComplimentBloc by events and by changes of the user data store, and checks the texts of
 * its states, the service calls and the navigation. setUp registers the doubles before it makes
 * the bloc, because the constructor already reads the store. The tests await settle() before they
 * read a result, since events are not handled at the moment they are added.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { captureLog } from '@/lib/log/logger';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { VisitorBalance } from '@/core/models/visitor_balance';
import { UserDataBlocEventUpdateVisitorBalance } from '@/core/user_data/user_data_event';
import { UserDataState } from '@/core/user_data/user_data_state';
import { compliment, installStore, reset } from '../../compliments_test_kit';
import { ComplimentDeliveryFailedFailure } from '../failures/compliment_delivery_failed_failure';
import type { Compliment } from '../models/compliment';
import { ComplimentDelivery } from '../models/compliment_delivery';
import { ComplimentsService } from '../services/compliments_service';
import { ComplimentBloc } from './compliment_bloc';
import { ComplimentBlocEventAuthTap, ComplimentBlocEventBackTap, ComplimentBlocEventDeliverRequest } from './compliment_bloc_event';

afterEach(reset);

/**
 * Records each delivery with its id and answers with the results given to the constructor. The
 * gate is open by default; a pending promise put there holds a delivery in its loading state.
 */
class DeliveryService extends ComplimentsService {
  readonly calls: string[] = [];
  gate: Promise<void> = Promise.resolve();
  constructor(
    private readonly token: Either<Failure, ComplimentDelivery> = right(
      new ComplimentDelivery({ token: 'T-1', salePointName: 's', salePointId: 1, complimentName: 'c', complimentId: 1 }),
    ),
    private readonly notice: Either<Failure, string> = right('Промокод в уведомлениях'),
  ) {
    super();
  }
  getRegular(): Promise<Either<Failure, Compliment[]>> {
    // The bloc does not load the catalogue, so a call here would be a mistake and throws.
    throw new Error('not used');
  }
  async deliver(id: number) {
    this.calls.push(`deliver ${id}`);
    await this.gate;
    return this.token;
  }
  async deliverOnline(id: number) {
    this.calls.push(`deliverOnline ${id}`);
    await this.gate;
    return this.notice;
  }
}

/**
 * The token is what makes the visitor logged in. The amount can vary under the same token, which
 * the balance refresh test relies on.
 */
const loggedIn = (amount = 1000) => new UserDataState({ apiToken: 't', visitorBalance: new VisitorBalance({ amount, details: [] }) });

/**
 * Typed with null because setUp infers the type of item from this default, and one test passes
 * null.
 */
const SEVEN: Compliment | null = compliment(7);

function setUp({ state = loggedIn(), item = SEVEN, visitor = null as boolean | null, service = new DeliveryService() } = {}) {
  const env = installStore(state);
  sl.registerSingleton(ComplimentsService, service);
  const bloc = new ComplimentBloc(item, visitor);
  const states: string[] = [];
  // Subscribed before the first event is handled, so states[0] is already the loading state.
  bloc.subscribe((s) => states.push(String(s)));
  return { ...env, service, bloc, states };
}

/**
 * Cuts the substate out of a state's text, for example
 * 'ComplimentBlocIdleSubState.delivered(token: T-1)'. The match ends at the first closing bracket,
 * so messages in these tests must not contain one. A loading or error state has no substate and
 * gives undefined.
 */
const substate = (s: string) => /substate: (ComplimentBlocIdleSubState\.\w+\([^)]*\))/.exec(s)?.[1];

describe('ComplimentBloc', () => {
  // Only true hides the cost and the remains; null counts the same as false.
  it.each<[boolean | null, boolean]>([
    [null, true],
    [false, true],
    [true, false],
  ])('visitorCompliment %j shows cost and remains: %j', async (visitor, shown) => {
    const { bloc, states } = setUp({ visitor });
    await bloc.settle();
    expect(states[0]).toBe('ComplimentBlocState.loaging()');
    expect(states[1]).toMatch(
      new RegExp(`substate: ComplimentBlocIdleSubState.readyToDeliver\\(\\), showCost: ${shown}, showStoreNum: ${shown}\\)$`),
    );
  });

  it('without a compliment shows the error state', async () => {
    const { bloc } = setUp({ item: null });
    await bloc.settle();
    expect(String(bloc.state)).toBe('ComplimentBlocState.error()');
  });

  it('delivers by token once, however often it is asked, and keeps the token through a balance refresh', async () => {
    const service = new DeliveryService();
    let release!: () => void;
    // Keeps the first delivery running, so that the second request meets the loading substate and
    // is ignored.
    service.gate = new Promise((r) => (release = r));
    const log = captureLog();
    const { bloc, store, states } = setUp({ service });
    await bloc.settle();
    bloc.add(new ComplimentBlocEventDeliverRequest());
    bloc.add(new ComplimentBlocEventDeliverRequest());
    // A timer turn lets both queued requests reach the bloc while the gate is still closed.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await bloc.settle();
    // The third request comes after the delivery. The substate is then delivered and no longer
    // readyToDeliver, so nothing is sent, and one call remains in the record.
    bloc.add(new ComplimentBlocEventDeliverRequest());
    await bloc.settle();
    expect(service.calls).toEqual(['deliver 7']);
    expect(states.map(substate).filter(Boolean)).toEqual([
      'ComplimentBlocIdleSubState.readyToDeliver()',
      'ComplimentBlocIdleSubState.loading()',
      'ComplimentBlocIdleSubState.delivered(token: T-1)',
    ]);
    // the spent points: the store refreshes the balance, and its new state leaves the token shown
    expect(store.added.filter((e) => e instanceof UserDataBlocEventUpdateVisitorBalance)).toHaveLength(1);
    // The amount falls from 1000 to 900 but the token stays 't'. The bloc compares tokens only, so
    // it does not show the popup afresh.
    store.publish(loggedIn(900));
    await bloc.settle();
    expect(substate(String(bloc.state))).toBe('ComplimentBlocIdleSubState.delivered(token: T-1)');
    log.stop();
    // The state's text contains the delivery token, so a log line that printed a state would break
    // this.
    expect(log.lines.join('\n')).not.toContain('T-1');
  });

  // The columns are the name, the compliment, the answers that differ from the defaults, the
  // expected call and the expected substate. 'Online' with a capital is not 'online', so
  // compliment 9 is delivered by token. A refusal shows its own text, any other failure the bloc's
  // fixed one.
  it.each<[string, Compliment, Partial<{ token: Either<Failure, ComplimentDelivery>; notice: Either<Failure, string> }>, string, string]>([
    ['online', compliment(8, { deliveryType: 'online' }), {}, 'deliverOnline 8', 'deliveredOnline(message: Промокод в уведомлениях)'],
    ['"Online" by token', compliment(9, { deliveryType: 'Online' }), {}, 'deliver 9', 'delivered(token: T-1)'],
    [
      'a refusal',
      compliment(10),
      { token: left(new ComplimentDeliveryFailedFailure('Недостаточно баллов')) },
      'deliver 10',
      'deliverFailed(message: Недостаточно баллов)',
    ],
    [
      'another failure',
      compliment(11, { deliveryType: 'online' }),
      { notice: left(new FailureUnknown()) },
      'deliverOnline 11',
      'deliverFailed(message: Не удалось загрузить данные)',
    ],
  ])('%s', async (_n, item, answers, call, result) => {
    // An answer that a row leaves out is undefined, so the constructor's default takes its place.
    const service = new DeliveryService(answers.token, answers.notice);
    const { bloc } = setUp({ item, service });
    await bloc.settle();
    bloc.add(new ComplimentBlocEventDeliverRequest());
    await bloc.settle();
    expect(service.calls).toEqual([call]);
    expect(substate(String(bloc.state))).toBe(`ComplimentBlocIdleSubState.${result}`);
  });

  it('a visitor logged out is asked to log in; after the login the popup offers the delivery', async () => {
    const { bloc, store, router } = setUp({ state: new UserDataState() });
    await bloc.settle();
    expect(substate(String(bloc.state))).toBe('ComplimentBlocIdleSubState.userNotLoggedIn()');
    bloc.add(new ComplimentBlocEventAuthTap());
    // The token goes from null to 't'. The bloc notices the change and handles a new created
    // event, which now finds a token and ends in readyToDeliver.
    store.publish(loggedIn());
    await bloc.settle();
    expect(substate(String(bloc.state))).toBe('ComplimentBlocIdleSubState.readyToDeliver()');
    bloc.add(new ComplimentBlocEventBackTap());
    await bloc.settle();
    // The login itself navigates nowhere: the two entries come from the login tap and the back
    // tap.
    expect(router.calls).toEqual([['routeTo', '/auth', undefined], ['back']]);
  });
});
