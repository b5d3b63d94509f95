import type { Either } from '@/lib/either/either';
import type { Failure } from '@/core/http_client/failure';
import type { BonusProgramSettings } from '../models/bonus_program_settings';
import type { CreatePurchaseResult } from '../models/create_purchase_result';
import type { Purchase } from '../models/purchase';

/** The receipt upload and the two reads of the points shops screen; never throws. */
export abstract class PurchasesService {
  /**
   * A result for a receipt the back end took; `CreatePurchaseFailure` when it answered a non-zero
   * code; `FailureUnknown` for every other problem.
   */
  abstract createPurchase(image: File, qrText: string): Promise<Either<Failure, CreatePurchaseResult>>;
  /** The programme's settings; `FailureUnknown` for any problem, a missing "data" among them. */
  abstract getBonusProgramSettings(): Promise<Either<Failure, BonusProgramSettings>>;
  /** The visitor's receipts in the answer's order (none when "data" is absent); `FailureUnknown` for any problem. */
  abstract getPurchases(): Promise<Either<Failure, Purchase[]>>;
}
