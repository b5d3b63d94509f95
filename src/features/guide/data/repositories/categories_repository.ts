import type { SalePointCategoryModel } from '../models/sale_point_category_model';

export abstract class CategoriesRepository {
  /** GET "sale_point_categories", mall token only; the list under its key. */
  abstract getAll(): Promise<readonly SalePointCategoryModel[]>;
}
