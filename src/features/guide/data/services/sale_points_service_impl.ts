/*
 * Loads the full shop list once through a shared `KeptLoad` and answers the category and
 * charge-point queries by filtering it in memory. The loader turns an answer that reports an error
 * into a left, and `filtered` passes that left on without running its predicate.
 */
import { left, right, type Either } from '@/lib/either/either';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { serviceCall } from '@/core/http_client/service_call';
import type { SalePoint } from '../../domain/models/sale_point';
import { SalePointsService } from '../../domain/services/sale_points_service';
import type { SalePointMapper } from '../mappers/sale_point_mapper';
import type { SalePointsRepository } from '../repositories/sale_points_repository';
import { KeptLoad } from '@/lib/either/kept_load';

export class SalePointsServiceImpl extends SalePointsService {
  private readonly cache: KeptLoad<Failure, readonly SalePoint[]>;

  constructor(repository: SalePointsRepository, mapper: SalePointMapper) {
    super();
    this.cache = new KeptLoad(() =>
      serviceCall('SalePointsService getAll', async () => {
        const answer = await repository.getAll();
        // A request that went through can still carry an error code or no list, and both become a
        // failure. An empty list with code 0 is a valid answer.
        if (answer.errorCode !== 0 || answer.salePoints === null) return left(new FailureUnknown());
        return right(Object.freeze(answer.salePoints.map((s) => mapper.fromModel(s))));
      }),
    );
  }

  /**
   * Builds a new array on each call, so a caller may reorder its result without touching the
   * frozen list.
   */
  private async filtered(keep: (s: SalePoint) => boolean): Promise<Either<Failure, SalePoint[]>> {
    const all = await this.cache.get();
    return all.isLeft ? all : right(all.value.filter(keep));
  }

  getAll(): Promise<Either<Failure, readonly SalePoint[]>> {
    return this.cache.get();
  }

  getByCategoryId(id: number): Promise<Either<Failure, SalePoint[]>> {
    return this.filtered((s) => s.salePointCategoryIds.includes(id));
  }

  /**
   * A shop is tested once however many of its categories match: with ids 2 and 3, a shop filed
   * under both appears once. An empty set matches no shop.
   */
  getByCategoryIds(ids: ReadonlySet<number>): Promise<Either<Failure, SalePoint[]>> {
    return this.filtered((s) => s.salePointCategoryIds.some((c) => ids.has(c)));
  }

  getAllChagingPopints(): Promise<Either<Failure, SalePoint[]>> {
    return this.filtered((s) => s.chargePoints);
  }
}
