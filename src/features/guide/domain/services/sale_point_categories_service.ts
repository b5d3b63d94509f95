import type { Either } from '@/lib/either/either';
import type { Failure } from '@/core/http_client/failure';
import type { SalePointCategory } from '../models/sale_point_category';

/** The app's one list of sale point categories, kept for the run. Also the service locator's key. */
export abstract class SalePointCategoriesService {
  abstract getAll(): Promise<Either<Failure, readonly SalePointCategory[]>>;
  /** The first category with the id; none is a failure. */
  abstract getById(id: number): Promise<Either<Failure, SalePointCategory>>;
  abstract getByParentId(id: number): Promise<Either<Failure, SalePointCategory[]>>;
  abstract hasChildrenCategories(id: number): Promise<Either<Failure, boolean>>;
}
