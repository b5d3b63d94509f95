import type { Either } from '../../../../lib/either/either';
import { FailureUnknown, type Failure } from '../../../../core/http_client/failure';

/** Text form of a service result for the debug log; failures have no text form of their own. */
export function resultText(result: Either<Failure, unknown>): string {
  if (result.isRight) return `Right(${String(result.value)})`;
  return `Left(${result.value instanceof FailureUnknown ? 'FailureUnknown' : 'Failure'})`;
}
