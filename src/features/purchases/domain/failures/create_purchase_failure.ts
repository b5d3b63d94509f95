import { Failure } from '@/core/http_client/failure';

/** The back end's verdict on a refused upload: its non-zero code and its message ("" when none). */
export class CreatePurchaseFailure extends Failure {
  constructor(
    readonly code: number,
    readonly description: string,
  ) {
    super(null);
  }
}
