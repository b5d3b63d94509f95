/*
 * Answers category questions from one list: the whole catalogue is fetched through the repository,
 * mapped to domain models, and searched in memory. The public methods hand a function to `read`,
 * which awaits the shared `KeptLoad` and applies the function only when the load came back right.
 * A failed load goes to the caller unchanged.
 */
import { left, right, type Either } from '@/lib/either/either';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { serviceCall } from '@/core/http_client/service_call';
import type { SalePointCategory } from '../../domain/models/sale_point_category';
import { SalePointCategoriesService } from '../../domain/services/sale_point_categories_service';
import type { SalePointCategoryMapper } from '../mappers/sale_point_category_mapper';
import type { CategoriesRepository } from '../repositories/categories_repository';
import { KeptLoad } from '@/lib/either/kept_load';

export class SalePointCategoriesServiceImpl extends SalePointCategoriesService {
  private readonly cache: KeptLoad<Failure, readonly SalePointCategory[]>;

  constructor(repository: CategoriesRepository, mapper: SalePointCategoryMapper) {
    super();
    // Frozen because `getAll` passes this array on to its callers: a push or an in-place sort
    // throws instead of changing the shared list.
    this.cache = new KeptLoad(() =>
      serviceCall('SalePointCategoriesService getAll', async () =>
        right(Object.freeze((await repository.getAll()).map((m) => mapper.fromModel(m)))),
      ),
    );
  }

  /**
   * `f` returns an Either, not a plain value, so a lookup can still fail after a good load, as
   * `getById` does for an unknown id.
   */
  private async read<T>(f: (all: readonly SalePointCategory[]) => Either<Failure, T>): Promise<Either<Failure, T>> {
    const all = await this.cache.get();
    return all.isLeft ? all : f(all.value);
  }

  getAll(): Promise<Either<Failure, readonly SalePointCategory[]>> {
    return this.read((all) => right(all));
  }

  getById(id: number): Promise<Either<Failure, SalePointCategory>> {
    return this.read((all) => {
      const found = all.find((c) => c.id === id);
      return found === undefined ? left(new FailureUnknown()) : right(found);
    });
  }

  /**
   * Direct children only. A leaf or an unknown id gives an empty list, not a failure.
   */
  getByParentId(id: number): Promise<Either<Failure, SalePointCategory[]>> {
    return this.read((all) => right(all.filter((c) => c.parentId === id)));
  }

  hasChildrenCategories(id: number): Promise<Either<Failure, boolean>> {
    return this.read((all) => right(all.some((c) => c.parentId === id)));
  }
}
