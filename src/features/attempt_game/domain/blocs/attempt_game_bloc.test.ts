/*
 * Checks the game bloc from outside, through the states it emits, the number of service calls and
 * the routes it asks for. Each test installs the screen environment, scripts the service, then
 * starts the bloc and waits for it to settle. That order matters, because the constructor already
 * looks up providers in the locator and queues the first load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { left, right } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { FailureUnknown } from '@/core/http_client/failure';
import { UserDataState } from '@/core/user_data/user_data_state';
import { PlovaAppEventRouted } from '@/plova_app_providers/models/plova_app_event';
import { installScreenEnvironment } from '@/core/testing/screen_environment';
import { gameInfo, ScriptedGameService } from '../../attempt_game_test_kit';
import { FailureGameNotFound, FailureNoActiveRound } from '../failures/attempt_game_failures';
import { AttemptGameBloc } from './attempt_game_bloc';
import {
  AttemptGameBlocEventAttemptsHistoryTap,
  AttemptGameBlocEventGetAttemptsTap,
  AttemptGameBlocEventGuessCodeTap,
  AttemptGameBlocEventNotificationTap,
  AttemptGameBlocEventRulesTap,
} from './attempt_game_bloc_event';
import { AttemptGameBlocStateIdle } from './attempt_game_bloc_state';

// The locator is global, so without a reset the providers of one test would still be registered in
// the next.
afterEach(() => sl.reset());

/**
 * Builds the bloc and waits for the first load. The subscription is made before the wait, so the
 * loading state is recorded; the initial state does not appear in the list. Answers must be
 * scripted before this call.
 */
async function started(service: ScriptedGameService) {
  const bloc = new AttemptGameBloc(service);
  const states: string[] = [];
  bloc.subscribe((s) => states.push(String(s)));
  await bloc.settle();
  return { bloc, states };
}

describe('AttemptGameBloc loading', () => {
  // A missing round counts as a loaded screen without a game, whereas a missing game is an error
  // like the rest. The states are compared as text, so the expected strings must match their
  // `toString` output exactly.
  it.each([
    ['a game state', right(gameInfo(3)), `AttemptGameBlocState.idle(userLoggedIn: true, attemptGameInfo: ${gameInfo(3)})`],
    ['no active round', left(new FailureNoActiveRound()), 'AttemptGameBlocState.idle(userLoggedIn: true, attemptGameInfo: null)'],
    ['a missing game', left(new FailureGameNotFound()), 'AttemptGameBlocState.loadDataError()'],
    ['any other failure', left(new FailureUnknown()), 'AttemptGameBlocState.loadDataError()'],
  ])('%s', async (_n, answer, last) => {
    installScreenEnvironment();
    const service = new ScriptedGameService();
    service.info = [answer];
    const { states } = await started(service);
    expect(states).toEqual(['AttemptGameBlocState.loading()', last]);
  });

  it('reloads on every settled state of the user data store, telling whether the visitor is logged in', async () => {
    // A null token starts the visitor logged out; called without an argument, the environment has
    // the visitor logged in.
    const { store } = installScreenEnvironment(null);
    const service = new ScriptedGameService();
    service.info = [right(gameInfo(2))];
    const { bloc } = await started(service);
    expect((bloc.state as AttemptGameBlocStateIdle).userLoggedIn).toBe(false);
    // A state that is still loading must not cause a request, hence the count stays at 1 until the
    // settled state with a token follows.
    store.publish(new UserDataState({ apiToken: null, loading: true }));
    await bloc.settle();
    expect(service.calls.info).toBe(1);
    store.publish(new UserDataState({ apiToken: 'new-token' }));
    await bloc.settle();
    expect(service.calls.info).toBe(2);
    expect((bloc.state as AttemptGameBlocStateIdle).userLoggedIn).toBe(true);
  });

  // The service keeps answering with its only scripted entry, so the call count alone shows
  // whether a reload took place.
  it('reloads when the path stack goes from the code entry back to the game, and only then', async () => {
    const { events } = installScreenEnvironment();
    const service = new ScriptedGameService();
    service.info = [right(gameInfo(2))];
    const { bloc } = await started(service);
    // Fires one path stack, last entry on top, and waits, so that a reload it causes is counted
    // before the next step.
    const route = async (...stack: string[]) => {
      events.fireEvent(new PlovaAppEventRouted(stack));
      await bloc.settle();
    };
    // The first event has no earlier stack to compare with, and the returns from the history and
    // the rules must not reload. The count is still the 1 from creation.
    await route('/attempt_game');
    await route('/attempt_game', '/attempts_history');
    await route('/attempt_game');
    await route('/attempt_game', '/attempt_game_rules');
    await route('/attempt_game');
    expect(service.calls.info).toBe(1);
    // Only this pair of events, code entry on top and then the game on top, adds the second load.
    await route('/attempt_game', '/attempt_screen');
    await route('/attempt_game');
    expect(service.calls.info).toBe(2);
  });
});

describe('AttemptGameBloc taps', () => {
  // The order here must match the rows of expected routes below, which are compared as one list.
  const taps = [
    new AttemptGameBlocEventGuessCodeTap(),
    new AttemptGameBlocEventAttemptsHistoryTap(),
    new AttemptGameBlocEventNotificationTap(),
    new AttemptGameBlocEventRulesTap(),
    new AttemptGameBlocEventGetAttemptsTap(),
  ];

  // Logged out, the first three taps lead to '/auth', while the rules and the way to get attempts
  // stay open to everyone. The code entry is the only route that receives arguments: the loaded
  // game info.
  it.each([
    [
      'logged in',
      'visitor-token',
      [
        ['/attempt_screen', { gameInfo: gameInfo(3) }],
        ['/attempts_history'],
        ['/notifications_screen'],
        ['/attempt_game_rules'],
        ['/charge_sale_points'],
      ],
    ],
    ['logged out', null, [['/auth'], ['/auth'], ['/auth'], ['/attempt_game_rules'], ['/charge_sale_points']]],
  ])('%s', async (_n, token, expected) => {
    const { router } = installScreenEnvironment(token);
    const service = new ScriptedGameService();
    service.info = [right(gameInfo(3))];
    const { bloc } = await started(service);
    // Settling after each tap keeps the router calls in tap order.
    for (const t of taps) {
      bloc.add(t);
      await bloc.settle();
    }
    expect(router.calls).toEqual(expected);
  });

  // The visitor is logged in here, so the tap gets past the login check and stops at the null game
  // info, without even a detour to '/auth'.
  it('opens no code entry without a prize to guess for', async () => {
    const { router } = installScreenEnvironment();
    const service = new ScriptedGameService();
    service.info = [left(new FailureNoActiveRound())];
    const { bloc } = await started(service);
    bloc.add(new AttemptGameBlocEventGuessCodeTap());
    await bloc.settle();
    expect(router.calls).toEqual([]);
  });
});
