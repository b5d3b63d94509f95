/*
 * Answers queries for groups and for single advertisements by calling the repository, mapping the
 * models to domain objects and wrapping the outcome in an Either. The work runs inside
 * serviceCall, where a null payload is returned as a Left. Only group lists are cached, under the
 * text of their ids in set order; a fetch by id sends a request each time.
 */
import { left, right, type Either } from '@/lib/either/either';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { serviceCall } from '@/core/http_client/service_call';
import type { Advertisement } from '../../domain/models/advertisement';
import { AdvertisementService } from '../../domain/services/advertisement_service';
import type { AdvertisementMapper } from '../mappers/advertisement_mapper';
import { groupIdsText, type AdvertisementsRepository } from '../repositories/advertisements_repository';

/** "error_code" is not looked at: a list in the answer is the value whatever the code says. */
export class AdvertisementServiceImpl extends AdvertisementService {
  /**
   * The default map is created anew for each instance, so two services share lists only if they
   * are given the same map.
   */
  constructor(
    private readonly repository: AdvertisementsRepository,
    private readonly mapper: AdvertisementMapper,
    private readonly cache = new Map<string, readonly Advertisement[]>(),
  ) {
    super();
  }

  async getByGroups(ids: ReadonlySet<number>): Promise<Either<Failure, readonly Advertisement[]>> {
    const key = groupIdsText(ids);
    const cached = this.cache.get(key);
    // An empty array is truthy, so a group known to be empty is served from the cache too.
    if (cached) return right(cached);
    return serviceCall('AdvertisementService getByGroups', async () => {
      const response = await this.repository.getByGroups(ids);
      // Null means the answer had no list; an empty list passes and is a valid result.
      if (response.advertisements === null) return left(new FailureUnknown());
      // The cache and all later callers get this same array, so freezing it stops one of them from
      // changing the others' list. The freeze covers the array, not the objects in it.
      const list = Object.freeze(response.advertisements.map((m) => this.mapper.fromModel(m)));
      // Reached only after reading and mapping have succeeded, so a failed call is requested again
      // next time.
      this.cache.set(key, list);
      return right(list);
    });
  }

  getById(id: number): Promise<Either<Failure, Advertisement>> {
    return serviceCall('AdvertisementService getById', async () => {
      const response = await this.repository.getById(id);
      if (response.advertisement === null) return left(new FailureUnknown());
      return right(this.mapper.fromModel(response.advertisement));
    });
  }
}
