import { left, right, type Either } from '../../../../lib/either/either';
import { FailureUnknown, type Failure } from '../../../../core/http_client/failure';
import type { SalePoint } from '../../../sale_point/domain/models/sale_point';
import { SalePointService } from '../../../sale_point/domain/services/sale_point_service';
import type { SalePointMapper } from '../mappers/sale_point_mapper';
import type { SalePointRepository } from '../repositories/sale_point_repository';
import { KeptLoad } from './kept_load';

/** Separate from the sale point list: neither fills the other. */
export class SalePointServiceImpl extends SalePointService {
  private readonly byId = new Map<number, KeptLoad<SalePoint>>();

  constructor(
    private readonly repository: SalePointRepository,
    private readonly mapper: SalePointMapper,
  ) {
    super();
  }

  async getById(id: number): Promise<Either<Failure, SalePoint>> {
    let kept = this.byId.get(id);
    if (kept === undefined) {
      kept = new KeptLoad(async () => this.mapper.fromModel(await this.repository.getById(id)));
      this.byId.set(id, kept);
    }
    const found = await kept.get();
    return found === null ? left(new FailureUnknown()) : right(found);
  }
}
