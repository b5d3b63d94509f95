/*
 * Checks both raffle blocs against a service whose answers are set by hand and whose calls are
 * written down in order. A test installs the screen environment, sets the answers, creates the
 * bloc, waits for it to settle and then compares state, calls, routes or effects. The answers have
 * to be in place before the bloc is created, because construction already starts the first load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { UserDataState } from '@/core/user_data/user_data_state';
import { installScreenEnvironment } from '@/core/testing/screen_environment';
import { participation, raffle } from '../../raffles_test_kit';
import { CreateParticipiationFailure } from '../failures/create_participiation_failure';
import type { Raffle, RaffleParticipation } from '../models/raffle';
import { RafflesService } from '../services/raffles_service';
import { JOIN_FAILED_TEXT, RaffleBloc } from './raffle_bloc';
import { RaffleBlocEventCreateParticipiationRequest } from './raffle_bloc_event';
import { RaffleBlocStateError, RaffleBlocStateIdle, RaffleRelation } from './raffle_bloc_state';
import { RafflesBloc } from './raffles_bloc';
import {
  RafflesBlocEventMyComplimentsTap,
  RafflesBlocEventNotificationTap,
  RafflesBlocEventRaffleTap,
  RafflesBlocEventReloadRequested,
  RafflesBlocEventRulesTap,
} from './raffles_bloc_event';
import { RafflesBlocStateIdle, RafflesBlocStateLoadDataError } from './raffles_bloc_state';

/**
 * Accepts a ready answer or a promise, so a test can hold a request open and look at the state in
 * between.
 */
type R<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/**
 * Each answer field is read when its method is called, so changing a field between two loads
 * changes what the second one gets.
 */
class ScriptedRafflesService extends RafflesService {
  raffles: R<Raffle[]> = right([]);
  participations: R<RaffleParticipation[]> = right([]);
  /**
   * Joining fails unless a test sets an answer.
   */
  created: R<RaffleParticipation> = left(new FailureUnknown());
  /**
   * Records the arguments along with the name, which lets tests tell a forced load from an
   * unforced one.
   */
  readonly calls: string[] = [];
  async getAll({ forceReload = false } = {}) {
    this.calls.push(`getAll(${forceReload})`);
    return this.raffles;
  }
  async getRaffleParticipations({ forceReload = false } = {}) {
    this.calls.push(`participations(${forceReload})`);
    return this.participations;
  }
  async createParticipation(id: number) {
    this.calls.push(`create(${id})`);
    return this.created;
  }
}

// Clears the locator, so nothing registered by one test's environment reaches the next.
afterEach(() => sl.reset());

describe('RafflesBloc', () => {
  it("pairs each raffle with the visitor's participations, ignoring others and repeats", async () => {
    installScreenEnvironment();
    const service = new ScriptedRafflesService();
    service.raffles = right([raffle(1), raffle(2), raffle(3)]);
    // Raffle 2 appears twice with tickets 5 and 6, and 99 matches no raffle in the list.
    service.participations = right([participation(2, 5), participation(2, 6), participation(99)]);
    const bloc = new RafflesBloc(service);
    await bloc.settle();
    const idle = bloc.state as RafflesBlocStateIdle;
    expect(idle.rafflesWithParticipation.map((r) => [r.raffle.id, r.isParticipant])).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
    // The first match supplies the ticket, hence 5 and not 6; raffle 1 has no participation and
    // gives 0.
    expect([idle.userLoggedIn, idle.ticketNumberOf(2), idle.ticketNumberOf(1)]).toEqual([true, 5, 0]);
    bloc.add(new RafflesBlocEventReloadRequested());
    await bloc.settle();
    // The order shows that raffles are fetched before participations, and the flags that only the
    // second load is forced.
    expect(service.calls).toEqual(['getAll(false)', 'participations(false)', 'getAll(true)', 'participations(true)']);
  });

  it('shows the list unmarked when the participations fail, and the error view when the raffles do', async () => {
    // A null token stands for a logged-out visitor; without an argument the environment is a
    // logged-in one.
    installScreenEnvironment(null);
    const service = new ScriptedRafflesService();
    service.raffles = right([raffle(1)]);
    service.participations = left(new FailureUnknown());
    const bloc = new RafflesBloc(service);
    await bloc.settle();
    // Reaching an idle state at all is part of the check, as the participations request has failed
    // by then.
    expect((bloc.state as RafflesBlocStateIdle).rafflesWithParticipation[0]!.isParticipant).toBe(false);
    expect((bloc.state as RafflesBlocStateIdle).userLoggedIn).toBe(false);
    // The same bloc now gets a failure for the raffles, which shows that a reload replaces the
    // list already on screen with the error state.
    service.raffles = left(new FailureUnknown());
    bloc.add(new RafflesBlocEventReloadRequested());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(RafflesBlocStateLoadDataError);
  });

  // The two expected routes in each row are for the compliments and the notifications; the raffle
  // and rules routes do not depend on login and are the same in both rows.
  it.each([
    ['logged in', 'token', ['/my_compliments', '/notifications_screen']],
    ['logged out', null, ['/auth', '/auth']],
  ])('routes taps %s', async (_n, token, [compliments, notifications]) => {
    const { router } = installScreenEnvironment(token);
    const bloc = new RafflesBloc(new ScriptedRafflesService());
    const r = raffle(4);
    for (const e of [
      new RafflesBlocEventMyComplimentsTap(),
      new RafflesBlocEventNotificationTap(),
      new RafflesBlocEventRaffleTap({
        item: r,
      }),
      new RafflesBlocEventRulesTap(),
    ]) {
      bloc.add(e);
    }
    await bloc.settle();
    // Compares the full list in order, so an extra or missing navigation would fail the test as
    // well.
    expect(router.calls).toEqual([
      [compliments],
      [notifications],
      ['/raffle', { raffle: r }],
      ['/raffles_rules', { minReceiptAmount: 300 }],
    ]);
  });
});

describe('RaffleBloc', () => {
  // Listens for effects before the first load has settled and returns them as plain messages. Null
  // is passed through as a missing raffle; only an omitted argument falls back to raffle 1.
  async function opened(service: ScriptedRafflesService, r: Raffle | null = raffle(1)) {
    const bloc = new RaffleBloc(r, service);
    const effects: string[] = [];
    bloc.onEffect((e) => effects.push(e.message));
    await bloc.settle();
    return { bloc, effects };
  }
  // The cast checks nothing at run time; in another state the idle fields would simply read as
  // undefined.
  const idle = (b: RaffleBloc) => b.state as RaffleBlocStateIdle;

  // The last column is the expected count: 57 comes from the visitor's own participation, 40 from
  // the raffle record when no participation matches.
  it.each([
    ["joined: its count wins over the record's", [participation(1, 9, 57)], RaffleRelation.participiant, 57],
    ['joined another raffle only', [participation(2)], RaffleRelation.none, 40],
  ])('%s', async (_n, list, relation, num) => {
    installScreenEnvironment();
    const service = new ScriptedRafflesService();
    service.participations = right(list);
    const { bloc } = await opened(service);
    expect([idle(bloc).userRaffleRelation, idle(bloc).participantsNum]).toEqual([relation, num]);
  });

  it('asks nothing while logged out, and asks again, forced, on every change of the user data store', async () => {
    const { store } = installScreenEnvironment(null);
    const service = new ScriptedRafflesService();
    service.participations = right([participation(1, 3)]);
    const { bloc } = await opened(service);
    // No call at all, because the load checks the login before it turns to the service.
    expect(service.calls).toEqual([]);
    expect([idle(bloc).userLoggedIn, idle(bloc).userRaffleRelation]).toEqual([false, RaffleRelation.none]);
    // Publishing a token is the only trigger here; the test adds no event itself, so the forced
    // call that follows comes from the bloc's subscription.
    store.publish(new UserDataState({ apiToken: 'after-login' }));
    await bloc.settle();
    expect(service.calls).toEqual(['participations(true)']);
    expect([idle(bloc).userLoggedIn, idle(bloc).userParticipation?.ticketNumber]).toEqual([true, 3]);
  });

  it('without a raffle stays in the error state and ignores a join', async () => {
    // The visitor is logged in, so the empty call list is due to the missing raffle and not to a
    // logout.
    installScreenEnvironment();
    const service = new ScriptedRafflesService();
    const { bloc } = await opened(service, null);
    bloc.add(new RaffleBlocEventCreateParticipiationRequest());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(RaffleBlocStateError);
    expect(service.calls).toEqual([]);
  });

  it('joins once even when asked twice, and shows the new ticket', async () => {
    installScreenEnvironment();
    const service = new ScriptedRafflesService();
    let release!: () => void;
    // The promise runs its executor at once, so release is already assigned when it is called
    // further down, while the join stays pending until then.
    service.created = new Promise((r) => (release = () => r(right(participation(1, 42, 41)))));
    const { bloc } = await opened(service);
    bloc.add(new RaffleBlocEventCreateParticipiationRequest());
    bloc.add(new RaffleBlocEventCreateParticipiationRequest({ qRKey: 'key' }));
    // A timer turn lets the queued promise callbacks run, so the join reaches its pending request
    // before the flag is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(idle(bloc).createParticipiationRequestInProgress).toBe(true);
    release();
    await bloc.settle();
    // Filtered because the first load has also recorded its participations call.
    expect(service.calls.filter((c) => c.startsWith('create'))).toEqual(['create(1)']);
    // Count 41 and ticket 42 both come from the released participation, and the busy flag is
    // cleared in the same state.
    expect([
      idle(bloc).userRaffleRelation,
      idle(bloc).participantsNum,
      idle(bloc).userParticipation?.ticketNumber,
      idle(bloc).createParticipiationRequestInProgress,
    ]).toEqual([RaffleRelation.participiant, 41, 42, false]);
  });

  // The first row's failure brings a message that must reach the effect unchanged; the second has
  // none and falls back to the constant.
  it.each([
    ["the back end's message", left(new CreateParticipiationFailure('Нет баллов')), 'Нет баллов'],
    ['the fixed text otherwise', left(new FailureUnknown()), JOIN_FAILED_TEXT],
  ])('a failed join returns to the state before and tells %s', async (_n, failure, message) => {
    installScreenEnvironment();
    const service = new ScriptedRafflesService();
    service.created = failure;
    const { bloc, effects } = await opened(service);
    // Taken after the first load, so it is the idle state with the busy flag off.
    const before = bloc.state;
    bloc.add(new RaffleBlocEventCreateParticipiationRequest());
    await bloc.settle();
    // Compares by content, since the state after the failure is a new object built from the
    // earlier one.
    expect(bloc.state).toEqual(before);
    expect(effects).toEqual([message]);
  });
});
