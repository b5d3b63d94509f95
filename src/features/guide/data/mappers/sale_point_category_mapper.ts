import type { SalePointCategory } from '../../domain/models/sale_point_category';
import type { SalePointCategoryModel } from '../models/sale_point_category_model';

export abstract class SalePointCategoryMapper {
  abstract fromModel(model: SalePointCategoryModel): SalePointCategory;
}
