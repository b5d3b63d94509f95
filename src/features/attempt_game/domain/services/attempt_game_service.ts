import type { Either } from '@/lib/either/either';
import type { Failure } from '@/core/http_client/failure';
import type { AttemptGameInfo } from '../models/attempt_game_info';
import type { AttemptHistory } from '../models/attempt_history';
import type { AttemptResult } from '../models/attempt_result';

/** The attempt game; never throws. Every call goes to the back end. */
export abstract class AttemptGameService {
  abstract getAttemptGameInfo(): Promise<Either<Failure, AttemptGameInfo>>;
  abstract sendCode(code: string): Promise<Either<Failure, AttemptResult>>;
  abstract getAttemptsHistory(): Promise<Either<Failure, AttemptHistory[]>>;
}
