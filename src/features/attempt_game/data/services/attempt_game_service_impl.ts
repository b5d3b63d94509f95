/*
 * Implements the game's service on top of the repository and the mapper, giving results as an
 * Either instead of throwing. Each public method passes a step to `run`, which wraps it in
 * `serviceCall`. A step ends in one of three ways: a value becomes a right, null becomes an
 * unknown failure, and a throw is translated by the error callback.
 */
import { left, right, type Either } from '@/lib/either/either';
import { BadRequestException } from '@/core/http_client/app_exception';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { serviceCall } from '@/core/http_client/service_call';
import type { AttemptGameInfo } from '../../domain/models/attempt_game_info';
import type { AttemptHistory } from '../../domain/models/attempt_history';
import { AttemptResult } from '../../domain/models/attempt_result';
import { AttemptGameService } from '../../domain/services/attempt_game_service';
import type { AttemptGameMapper } from '../mappers/attempt_game_mapper';
import type { AttemptGameRepository } from '../repositories/attempt_game_repository';
import { AttemptGameExceptionMapper } from '../mappers/attempt_game_exception_mapper';

/**
 * Thrown when an answer reports success but lacks required data; not being a bad request, it ends
 * as FailureUnknown.
 */
class Incomplete extends Error {}

export class AttemptGameServiceImpl extends AttemptGameService {
  constructor(
    private readonly repository: AttemptGameRepository,
    private readonly mapper: AttemptGameMapper,
  ) {
    super();
  }

  getAttemptGameInfo(): Promise<Either<Failure, AttemptGameInfo>> {
    return this.run('AttemptGameService getAttemptGameInfo', async () => {
      const r = await this.repository.getAttemptGameInfo();
      // The error code is checked before the data, so a non-zero code fails even when complete
      // data came with it.
      if (r.errorCode !== 0) return null;
      if (r.attemptGameInfoModel === null) throw new Incomplete();
      return this.mapper.fromAttemptGameInfoModel(r.attemptGameInfoModel);
    });
  }

  sendCode(code: string): Promise<Either<Failure, AttemptResult>> {
    return this.run('AttemptGameService sendCode', async () => {
      const r = await this.repository.sendCode(code);
      if (r.errorCode !== 0) return null;
      // Compared with null on purpose: a last miss gives a count of 0 and `isWin` false, both
      // valid, and a falsy check would turn that result into a failure.
      if (r.attemptsCount === null || r.isWin === null) throw new Incomplete();
      return new AttemptResult({ attemptsCount: r.attemptsCount, isWin: r.isWin });
    });
  }

  getAttemptsHistory(): Promise<Either<Failure, AttemptHistory[]>> {
    return this.run('AttemptGameService getAttemptsHistory', async () => {
      const r = await this.repository.getAttemptsHistory();
      if (r.errorCode !== 0) return null;
      // No null check is needed, as the response record already reads absent data as an empty
      // list. The order of the answer is kept.
      return r.attemptsHistory.map((m) => this.mapper.fromAttemptHistoryModel(m));
    });
  }

  // null from `step` is a non-zero "error_code".
  private run<T>(name: string, step: () => Promise<T | null>): Promise<Either<Failure, T>> {
    // Only a bad request carries a code worth translating; a lost connection, a server error or an
    // unreadable answer becomes FailureUnknown.
    return serviceCall(
      name,
      async () => {
        const value = await step();
        return value === null ? left(new FailureUnknown()) : right(value);
      },
      (e) => (e instanceof BadRequestException ? AttemptGameExceptionMapper.fetchFailure(e) : new FailureUnknown()),
    );
  }
}
