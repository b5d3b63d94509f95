/*
 * Copies a category model into a domain category: colors go into a new array, a null desc or image
 * becomes '', while template keeps its null.
 */
import { SalePointCategory } from '../../domain/models/sale_point_category';
import type { SalePointCategoryModel } from '../models/sale_point_category_model';

export abstract class SalePointCategoryMapper {
  abstract fromModel(model: SalePointCategoryModel): SalePointCategory;
}

export class SalePointCategoryMapperImpl extends SalePointCategoryMapper {
  fromModel(m: SalePointCategoryModel): SalePointCategory {
    return new SalePointCategory({
      id: m.id,
      name: m.name,
      colors: [...m.colors],
      parentId: m.parentId,
      template: m.template,
      desc: m.desc ?? '',
      image: m.image ?? '',
    });
  }
}
