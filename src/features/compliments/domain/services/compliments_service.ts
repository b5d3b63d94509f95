import type { Either } from '@/lib/either/either';
import type { Failure } from '@/core/http_client/failure';
import type { Compliment } from '../models/compliment';
import type { ComplimentDelivery } from '../models/compliment_delivery';

/**
 * The catalogue, loaded once and kept for the run, and the two deliveries. Never throws: failures
 * are `FailureUnknown`, a refused delivery `ComplimentDeliveryFailedFailure`.
 */
export abstract class ComplimentsService {
  /** The regular compliments, in the back end's order, as a new list at every call; a load cancelled by `signal` gives a failure. */
  abstract getRegular(signal?: AbortSignal): Promise<Either<Failure, Compliment[]>>;
  abstract deliver(complimentId: number): Promise<Either<Failure, ComplimentDelivery>>;
  /** The back end's notice of the online delivery. */
  abstract deliverOnline(complimentId: number): Promise<Either<Failure, string>>;
}
