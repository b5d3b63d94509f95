/*
 * Loads single shops by id, with one `KeptLoad` per id held in a map for the life of the service.
 * A call finds or creates the entry for its id and then awaits it.
 */
import { right, type Either } from '@/lib/either/either';
import type { Failure } from '@/core/http_client/failure';
import { serviceCall } from '@/core/http_client/service_call';
import type { SalePoint } from '../../domain/models/sale_point';
import { SalePointService } from '../../domain/services/sale_point_service';
import type { SalePointMapper } from '../mappers/sale_point_mapper';
import type { SalePointRepository } from '../repositories/sale_point_repository';
import { KeptLoad } from '@/lib/either/kept_load';

/** Separate from the sale point list: neither fills the other. */
export class SalePointServiceImpl extends SalePointService {
  private readonly byId = new Map<number, KeptLoad<Failure, SalePoint>>();

  constructor(
    private readonly repository: SalePointRepository,
    private readonly mapper: SalePointMapper,
  ) {
    super();
  }

  getById(id: number): Promise<Either<Failure, SalePoint>> {
    let kept = this.byId.get(id);
    if (kept === undefined) {
      kept = new KeptLoad(() =>
        serviceCall('SalePointService getById', async () => right(this.mapper.fromModel(await this.repository.getById(id)))),
      );
      // Stored before anything is awaited, so a second call for the same id finds this entry even
      // while the first request is still running.
      this.byId.set(id, kept);
    }
    return kept.get();
  }
}
