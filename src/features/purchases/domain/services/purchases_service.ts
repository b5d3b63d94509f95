import type { Either } from '../../../../lib/either/either';
import type { Failure } from '../../../../core/http_client/failure';
import type { CreatePurchaseResult } from '../models/create_purchase_result';

/** The receipt upload; never throws. */
export abstract class PurchasesService {
  /**
   * A result for a receipt the back end took; `CreatePurchaseFailure` when it answered a non-zero
   * code; `FailureUnknown` for every other problem.
   */
  abstract createPurchase(image: File, qrText: string): Promise<Either<Failure, CreatePurchaseResult>>;
}
