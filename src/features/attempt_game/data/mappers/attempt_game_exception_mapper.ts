/*
 * Turns the code of a bad request into one of the game's own failures, with the unknown failure as
 * the fallback for codes not listed, a numeric one such as 7 included.
 */
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import type { BadRequestException } from '@/core/http_client/app_exception';
import { FailureGameNotFound, FailureNoActiveRound } from '../../domain/failures/attempt_game_failures';

export class AttemptGameExceptionMapper {
  static fetchFailure(e: BadRequestException): Failure {
    switch (e.code) {
      case 'agame-0001':
        return new FailureGameNotFound();
      case 'agame-0007':
        return new FailureNoActiveRound();
      default:
        return new FailureUnknown();
    }
  }
}
