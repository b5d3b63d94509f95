import type { Either } from '@/lib/either/either';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';

/** A service result for the debug log: its side only, never the visitor's data; failures have no text form of their own. */
export function resultText(result: Either<Failure, unknown>): string {
  if (result.isRight) return 'Right';
  return `Left(${result.value instanceof FailureUnknown ? 'FailureUnknown' : 'Failure'})`;
}
