import type { Either } from '@/lib/either/either';
import type { Failure } from '@/core/http_client/failure';
import type { Advertisement } from '../models/advertisement';

/**
 * Advertisements by groups and by id; never throws, every failure is `FailureUnknown`. Each
 * object keeps the lists it has loaded per group key for its own life.
 */
export abstract class AdvertisementService {
  abstract getByGroups(ids: ReadonlySet<number>): Promise<Either<Failure, readonly Advertisement[]>>;
  abstract getById(id: number): Promise<Either<Failure, Advertisement>>;
}
