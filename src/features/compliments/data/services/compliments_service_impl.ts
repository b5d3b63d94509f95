/*
 * Gives the blocs the compliments as Either values, so that a failed request arrives as a value to
 * handle. Each method runs inside serviceCall, asks the repository and wraps the result in right.
 * The deliveries also hand over refusal, which chooses the failure for a thrown error. The cached
 * catalogue is the only state that changes, and it is shared by the users of one instance.
 */
import { right, type Either } from '@/lib/either/either';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { serviceCall } from '@/core/http_client/service_call';
import { ComplimentDeliveryFailedFailure } from '../../domain/failures/compliment_delivery_failed_failure';
import type { Compliment } from '../../domain/models/compliment';
import type { ComplimentDelivery } from '../../domain/models/compliment_delivery';
import { ComplimentsService } from '../../domain/services/compliments_service';
import { ComplimentDeliverFailedException } from '../repositories/compliment_deliver_failed_exception';
import type { ComplimentDeliveryMapper } from '../mappers/compliment_delivery_mapper';
import type { ComplimentMapper } from '../mappers/compliment_mapper';
import type { ComplimentsResponse } from '../models/compliments_response';
import type { ComplimentsRepository } from '../repositories/compliments_repository';

export class ComplimentsServiceImpl extends ComplimentsService {
  /** The catalogue of the last load that finished; kept for the run once a load succeeded. */
  private cached: ComplimentsResponse | null = null;

  constructor(
    private readonly repository: ComplimentsRepository,
    private readonly mapper: ComplimentMapper,
    private readonly deliveryMapper: ComplimentDeliveryMapper,
  ) {
    super();
  }

  getRegular(signal?: AbortSignal): Promise<Either<Failure, Compliment[]>> {
    return serviceCall('ComplimentsService getRegular', async () => {
      // Assigned only once the load succeeds, so after an error the next call asks again. Calls
      // that overlap before the first load ends each send a request. With a cached catalogue the
      // signal has no effect.
      this.cached ??= await this.repository.getAll(signal);
      // The raw answer is cached and filtered on each call, so callers get separate arrays. The
      // kind must match exactly: 'Regular' is left out.
      return right(this.cached.compliments.filter((c) => c.kind === 'regular').map((c) => this.mapper.fromModel(c)));
    });
  }

  deliver(complimentId: number): Promise<Either<Failure, ComplimentDelivery>> {
    return serviceCall(
      'ComplimentsService deliver',
      async () => right(this.deliveryMapper.fromModel(await this.repository.deliver(complimentId))),
      refusal,
    );
  }

  /**
   * The notice needs no mapper and is returned as it came, even when empty.
   */
  deliverOnline(complimentId: number): Promise<Either<Failure, string>> {
    return serviceCall(
      'ComplimentsService deliverOnline',
      async () => right((await this.repository.deliverOnline(complimentId)).notice),
      refusal,
    );
  }
}

/**
 * Only the back end's own refusal keeps its text for the visitor. A lost connection, another code
 * or an unreadable answer becomes FailureUnknown.
 */
function refusal(error: unknown): Failure {
  return error instanceof ComplimentDeliverFailedException ? new ComplimentDeliveryFailedFailure(error.errorMessage) : new FailureUnknown();
}
