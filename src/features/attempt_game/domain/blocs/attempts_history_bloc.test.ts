/*
 * Checks the order splitAttempts gives, and the states AttemptsHistoryBloc passes through over a
 * failed load and a repeated one. Small helpers build dates in 2025 and attempts with only the
 * fields that matter set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { left, right } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { DateTime } from '@/lib/records/date_time';
import { FailureNoActiveRound } from '../failures/attempt_game_failures';
import { installScreenEnvironment } from '@/core/testing/screen_environment';
import { ScriptedGameService } from '../../attempt_game_test_kit';
import { AttemptHistory } from '../models/attempt_history';
import { AttemptsHistoryBloc, splitAttempts } from './attempts_history_bloc';
import { AttemptsHistoryBlocEventReloadRequested } from './attempts_history_bloc_event';
import { AttemptsHistoryBlocStateIdle, AttemptsHistoryBlocStateLoadDataError } from './attempts_history_bloc_state';

afterEach(() => sl.reset());

const at = (month: number, day = 1) => DateTime.local(2025, month, day);
const a = (id: number, f: Partial<{ usedAt: DateTime; purchaseDate: DateTime }> = {}) => new AttemptHistory({ id, ...f });

describe('splitAttempts', () => {
  it('puts spent attempts latest use first, the others latest receipt first and undated last', () => {
    // Attempt 2 has a December receipt but was spent in January, so it falls behind 5, spent in
    // February: the receipt date has no say among spent ones. The rest run May, April, March, then
    // the undated 3.
    const { used, active } = splitAttempts([
      a(1, { purchaseDate: at(3) }),
      a(2, { usedAt: at(1), purchaseDate: at(12) }),
      a(3),
      a(4, { purchaseDate: at(5) }),
      a(5, { usedAt: at(2) }),
      a(6, { purchaseDate: DateTime.utc(2025, 4, 1) }),
    ]);
    expect(used.map((x) => x.id)).toEqual([5, 2]);
    expect(active.map((x) => x.id)).toEqual([4, 6, 1, 3]);
  });
});

describe('AttemptsHistoryBloc', () => {
  it('loads, fails and loads again on request', async () => {
    installScreenEnvironment();
    const service = new ScriptedGameService();
    service.history = [left(new FailureNoActiveRound()), right([a(1, { usedAt: at(2) }), a(2)])];
    const bloc = new AttemptsHistoryBloc(service);
    const states: string[] = [];
    // Subscribing after construction still catches the first loading state, as the list below
    // expects; the bloc starts that load itself.
    bloc.subscribe((s) => states.push(s.constructor.name));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(AttemptsHistoryBlocStateLoadDataError);
    bloc.add(new AttemptsHistoryBlocEventReloadRequested());
    await bloc.settle();
    const idle = bloc.state as AttemptsHistoryBlocStateIdle;
    expect([idle.userLoggedIn, idle.used.map((x) => x.id), idle.active.map((x) => x.id)]).toEqual([true, [1], [2]]);
    // Each load passes through loading, the retry included.
    expect(states).toEqual([
      'AttemptsHistoryBlocStateLoading',
      'AttemptsHistoryBlocStateLoadDataError',
      'AttemptsHistoryBlocStateLoading',
      'AttemptsHistoryBlocStateIdle',
    ]);
  });
});
