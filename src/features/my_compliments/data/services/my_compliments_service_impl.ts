/*
 * Joins the repository and the mapper: models are fetched, mapped to domain records and returned
 * as a right value. Both methods do their work inside `serviceCall`, so an error thrown by the
 * request, the reader or the mapper reaches the caller as a failure and not as an exception.
 */
import { serviceCall } from '@/core/http_client/service_call';
import type { Failure } from '@/core/http_client/failure';
import { right, type Either } from '@/lib/either/either';
import type { Compliment } from '@/features/compliments/domain/models/compliment';
import type { MyComplimentDescription } from '../../domain/models/my_compliment_description';
import { MyCompliments } from '../../domain/models/my_compliments';
import { MyComplimentsService } from '../../domain/services/my_compliments_service';
import type { MyComplimentsMapper } from '../mappers/my_compliments_mapper';
import type { MyComplimentsRepository } from '../repositories/my_compliments_repository';

export class MyComplimentsServiceImpl extends MyComplimentsService {
  constructor(
    private readonly repository: MyComplimentsRepository,
    private readonly mapper: MyComplimentsMapper,
  ) {
    super();
  }

  getMyCompliments(signal?: AbortSignal): Promise<Either<Failure, MyCompliments>> {
    return serviceCall('MyComplimentsService getMyCompliments', async () => {
      const r = await this.repository.getMyCompliments(signal);
      // Mapping keeps the order of the answer. One item that cannot be mapped fails the whole
      // call, as no item is skipped.
      const active = r.active.map((m) => this.mapper.fromModel(m));
      const inactive = r.inactive.map((m) => this.mapper.fromModel(m));
      return right(new MyCompliments({ active, inactive }));
    });
  }

  /**
   * Sends nothing; the mapping goes through `serviceCall` so that a throwing mapper gives a
   * failure here too.
   */
  getComplimentByMyComplimentDescription(d: MyComplimentDescription): Promise<Either<Failure, Compliment>> {
    return serviceCall('MyComplimentsService getComplimentByMyComplimentDescription', async () =>
      right(this.mapper.complimentFromMyComplimentDescription(d)),
    );
  }
}
