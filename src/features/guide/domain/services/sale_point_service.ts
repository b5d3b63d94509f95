import type { Either } from '@/lib/either/either';
import type { Failure } from '@/core/http_client/failure';
import type { SalePoint } from '../models/sale_point';

/** One sale point by id, each fetched once and kept for the run. Also the service locator's key. */
export abstract class SalePointService {
  abstract getById(id: number): Promise<Either<Failure, SalePoint>>;
}
