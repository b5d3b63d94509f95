import { left, right, type Either } from '../../../../lib/either/either';
import { debugLog } from '../../../../lib/log/logger';
import { FailureUnknown, type Failure } from '../../../../core/http_client/failure';
import type { Advertisement } from '../../domain/models/advertisement';
import { AdvertisementService } from '../../domain/services/advertisement_service';
import type { AdvertisementMapper } from '../mappers/advertisement_mapper';
import { groupIdsText, type AdvertisementsRepository } from '../repositories/advertisements_repository';

/** "error_code" is not looked at: a list in the answer is the value whatever the code says. */
export class AdvertisementServiceImpl extends AdvertisementService {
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
    if (cached) return right(cached);
    try {
      const response = await this.repository.getByGroups(ids);
      if (response.advertisements === null) return left(new FailureUnknown());
      const list = Object.freeze(response.advertisements.map((m) => this.mapper.fromModel(m)));
      this.cache.set(key, list);
      return right(list);
    } catch (e) {
      debugLog(`AdvertisementService getByGroups failed: ${e instanceof Error ? e.name : 'error'}`);
      return left(new FailureUnknown());
    }
  }

  async getById(id: number): Promise<Either<Failure, Advertisement>> {
    try {
      const response = await this.repository.getById(id);
      if (response.advertisement === null) return left(new FailureUnknown());
      return right(this.mapper.fromModel(response.advertisement));
    } catch (e) {
      debugLog(`AdvertisementService getById failed: ${e instanceof Error ? e.name : 'error'}`);
      return left(new FailureUnknown());
    }
  }
}
