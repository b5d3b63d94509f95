import type { Either } from '@/lib/either/either';
import type { Failure } from '@/core/http_client/failure';
import type { SalePoint } from '../models/sale_point';

/**
 * The app's one list of sale points, loaded by the first call that needs it and kept for the run.
 * Never throws; every failure is `FailureUnknown`. Also the service locator's key.
 */
export abstract class SalePointsService {
  abstract getAll(): Promise<Either<Failure, readonly SalePoint[]>>;
  abstract getByCategoryId(id: number): Promise<Either<Failure, SalePoint[]>>;
  abstract getByCategoryIds(ids: ReadonlySet<number>): Promise<Either<Failure, SalePoint[]>>;
  /** The shops that award points (the name is spelled so). */
  abstract getAllChagingPopints(): Promise<Either<Failure, SalePoint[]>>;
}
