// Shared fixtures of the attempt game's tests.
import { left, right, type Either } from '@/lib/either/either';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { AttemptGameCompliment } from './domain/models/attempt_game_compliment';
import { AttemptGameInfo } from './domain/models/attempt_game_info';
import type { AttemptHistory } from './domain/models/attempt_history';
import type { AttemptResult } from './domain/models/attempt_result';
import { AttemptGameService } from './domain/services/attempt_game_service';

/**
 * An answer may be a plain value or a promise, so a test can hold a call open and settle it later.
 */
type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/** A service answering from per-call scripts (the last answer repeats) and recording the codes sent. */
export class ScriptedGameService extends AttemptGameService {
  /**
   * Without a script, the info and code calls fail, while the history call succeeds with an empty
   * list.
   */
  info: Answer<AttemptGameInfo>[] = [left(new FailureUnknown())];
  results: Answer<AttemptResult>[] = [left(new FailureUnknown())];
  history: Answer<AttemptHistory[]>[] = [right([])];
  readonly calls = { info: 0, codes: [] as string[], history: 0 };

  /**
   * The index is capped at the last entry: with two answers, calls 0, 1 and 2 get entries 0, 1 and
   * 1. A list must hold at least one answer, since an empty one gives index -1 and so undefined.
   */
  private static pick<T>(list: Answer<T>[], i: number): Promise<Either<Failure, T>> {
    return Promise.resolve(list[Math.min(i, list.length - 1)]!);
  }
  getAttemptGameInfo() {
    return ScriptedGameService.pick(this.info, this.calls.info++);
  }
  /**
   * The code is recorded first, so the index is the new length minus one: the first code sent gets
   * answer 0.
   */
  sendCode(code: string) {
    this.calls.codes.push(code);
    return ScriptedGameService.pick(this.results, this.calls.codes.length - 1);
  }
  getAttemptsHistory() {
    return ScriptedGameService.pick(this.history, this.calls.history++);
  }
}

export const samplePrize = new AttemptGameCompliment({
  id: 77,
  name: 'Сертификат',
  desc: 'На любые товары',
  image: null,
  deliveryDetails: 'Заберите на стойке информации',
});

/**
 * The default prize applies only when the argument is left out; an explicit null gives a game
 * without a prize.
 */
export const gameInfo = (attemptsCount: number | null, prize: AttemptGameCompliment | null = samplePrize) =>
  new AttemptGameInfo({ attemptsCount, attemptGameCompliment: prize });
