/*
 * Drives AttemptScreenBloc with scripted service answers and checks the states, the codes sent and
 * the routes that follow. Where answers matter, a test scripts them first, then opens the bloc,
 * adds events and waits on settle before it looks at the state. The service locator is shared, so
 * each test installs its own environment and the hook below resets it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { left, right } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { FailureUnknown } from '@/core/http_client/failure';
import { installScreenEnvironment } from '@/core/testing/screen_environment';
import { gameInfo, ScriptedGameService } from '../../attempt_game_test_kit';
import { FailureNoActiveRound } from '../failures/attempt_game_failures';
import { AttemptResult } from '../models/attempt_result';
import { AttemptResultStatus } from './attempt_result_status';
import { AttemptScreenBloc } from './attempt_screen_bloc';
import {
  AttemptScreenBlocEventCreated,
  AttemptScreenBlocEventMyComplimentsTap,
  AttemptScreenBlocEventReloadRequested,
  AttemptScreenBlocEventResumed,
  AttemptScreenBlocEventSendCode,
} from './attempt_screen_bloc_event';
import { AttemptScreenBlocStateIdle, AttemptScreenBlocStateLoadDataError } from './attempt_screen_bloc_state';

afterEach(() => sl.reset());

/**
 * Settling here means the created event has been handled, so callers begin from the state it led
 * to. The default of 5 attempts is the count the tables below expect wherever an answer brings no
 * new one.
 */
async function opened(service: ScriptedGameService, info = gameInfo(5)) {
  const bloc = new AttemptScreenBloc(service);
  bloc.add(new AttemptScreenBlocEventCreated({ attemptGameInfo: info }));
  await bloc.settle();
  return bloc;
}

/**
 * The cast checks nothing at run time; in another state the fields are missing and the test fails
 * there.
 */
const idle = (bloc: AttemptScreenBloc) => bloc.state as AttemptScreenBlocStateIdle;

/**
 * Subscribes before adding the event, because sendingCode is gone again by the time settle
 * returns. Only idle states are recorded, so a guess that ends in the error view yields
 * sendingCode alone.
 */
async function send(bloc: AttemptScreenBloc, code: string) {
  const seen: AttemptResultStatus[] = [];
  const stop = bloc.subscribe((s) => s instanceof AttemptScreenBlocStateIdle && seen.push(s.attemptResultStatus));
  bloc.add(new AttemptScreenBlocEventSendCode({ code }));
  await bloc.settle();
  stop();
  return seen;
}

describe('AttemptScreenBloc', () => {
  it('starts ready for a guess with the game state it was opened with', async () => {
    installScreenEnvironment();
    const bloc = await opened(new ScriptedGameService());
    expect(idle(bloc)).toEqual(
      new AttemptScreenBlocStateIdle({
        userLoggedIn: true,
        attemptGameInfo: gameInfo(5),
        attemptResultStatus: AttemptResultStatus.active,
        code: null,
      }),
    );
  });

  // The last column is the count expected after opening with 5: an answered guess brings 4, while
  // the failure carries no count and leaves 5.
  it.each([
    ['a miss', right(new AttemptResult({ attemptsCount: 4, isWin: false })), AttemptResultStatus.loose, 4],
    ['a win', right(new AttemptResult({ attemptsCount: 4, isWin: true })), AttemptResultStatus.win, 4],
    ['no active round', left(new FailureNoActiveRound()), AttemptResultStatus.noActivePrize, 5],
  ])('%s shows through sendingCode, with the new count and the code sent', async (_n, answer, status, count) => {
    installScreenEnvironment();
    const service = new ScriptedGameService();
    service.results = [answer];
    const bloc = await opened(service);
    expect(await send(bloc, '1234')).toEqual([AttemptResultStatus.sendingCode, status]);
    expect(idle(bloc).attemptGameInfo.attemptsCount).toBe(count);
    expect(idle(bloc).code).toBe('1234');
    expect(service.calls.codes).toEqual(['1234']);
  });

  it('sends nothing more once the round is decided; a miss allows another guess', async () => {
    installScreenEnvironment();
    const service = new ScriptedGameService();
    service.results = [
      right(new AttemptResult({ attemptsCount: 1, isWin: false })),
      right(new AttemptResult({ attemptsCount: 0, isWin: true })),
    ];
    const bloc = await opened(service);
    await send(bloc, '1111');
    await send(bloc, '2580');
    expect(idle(bloc).attemptResultStatus).toBe(AttemptResultStatus.win);
    // The status is win by now, so canSend refuses the third code and the service sees two calls,
    // matching the two answers scripted.
    await send(bloc, '3333');
    expect(service.calls.codes).toEqual(['1111', '2580']);
  });

  // The count starts at 5, the miss answers 4 and the next guess fails. The retry must show 4, not
  // the 5 the screen was opened with, and must drop the old code and return to active.
  it('shows the error view on a failed guess; its retry returns to the entry with the count last answered', async () => {
    installScreenEnvironment();
    const service = new ScriptedGameService();
    service.results = [right(new AttemptResult({ attemptsCount: 4, isWin: false })), left(new FailureUnknown())];
    const bloc = await opened(service);
    await send(bloc, '1111');
    await send(bloc, '2222');
    expect(bloc.state).toBeInstanceOf(AttemptScreenBlocStateLoadDataError);
    bloc.add(new AttemptScreenBlocEventReloadRequested());
    await bloc.settle();
    expect(idle(bloc)).toEqual(
      new AttemptScreenBlocStateIdle({
        userLoggedIn: true,
        attemptGameInfo: gameInfo(4),
        attemptResultStatus: AttemptResultStatus.active,
        code: null,
      }),
    );
  });

  it('without a game state shows the error view, whose retry leaves the page', async () => {
    const { router } = installScreenEnvironment();
    const bloc = new AttemptScreenBloc(new ScriptedGameService());
    bloc.add(new AttemptScreenBlocEventCreated({ attemptGameInfo: null }));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(AttemptScreenBlocStateLoadDataError);
    // A retry with no game state emits nothing and goes back, so the next tap is handled with the
    // error view still in place.
    bloc.add(new AttemptScreenBlocEventReloadRequested());
    bloc.add(new AttemptScreenBlocEventMyComplimentsTap());
    await bloc.settle();
    expect(router.calls).toEqual([['back'], ['/my_compliments']]);
  });

  // Only a round that still has a prize replaces the count. In the third row the answer holds 2
  // but no prize, so the status changes and 5 stays.
  it.each([
    ['a new count', right(gameInfo(9)), AttemptResultStatus.active, 9],
    ['a prize won meanwhile', left(new FailureNoActiveRound()), AttemptResultStatus.noActivePrize, 5],
    ['a state without a prize', right(gameInfo(2, null)), AttemptResultStatus.noActivePrize, 5],
    ['a failure, which changes nothing', left(new FailureUnknown()), AttemptResultStatus.active, 5],
  ])('back in the foreground reads the game again: %s', async (_n, answer, status, count) => {
    installScreenEnvironment();
    const service = new ScriptedGameService();
    // Opening asks the service nothing, so this one answer is left for the resume.
    service.info = [answer];
    const bloc = await opened(service);
    bloc.add(new AttemptScreenBlocEventResumed());
    await bloc.settle();
    expect(idle(bloc).attemptResultStatus).toBe(status);
    expect(idle(bloc).attemptGameInfo.attemptsCount).toBe(count);
  });
});
