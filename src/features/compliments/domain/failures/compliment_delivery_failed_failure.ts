import { Failure } from '@/core/http_client/failure';

/** The back end refused the delivery; `errorMessage` is its "error_message", shown as it stands. */
export class ComplimentDeliveryFailedFailure extends Failure {
  constructor(readonly errorMessage: string) {
    super(null);
  }
}
