import { left, type Either } from '@/lib/either/either';
import { debugLog } from '@/lib/log/logger';
import { errorLogText } from './app_exception';
import { FailureUnknown, type Failure } from './failure';

const unknown = (): Failure => new FailureUnknown();

/**
 * The one way a service turns what its repository throws into a failure: the error is written to
 * the debug log as "<name> error <its log text>" (never an answer body) and `failure(error)` is
 * returned. `name` is the service and its method, e.g. "PurchasesService getPurchases".
 */
export async function serviceCall<T>(
  name: string,
  call: () => Promise<Either<Failure, T>>,
  failure: (error: unknown) => Failure = unknown,
): Promise<Either<Failure, T>> {
  try {
    return await call();
  } catch (error) {
    debugLog(`${name} error ${errorLogText(error)}`);
    return left(failure(error));
  }
}
