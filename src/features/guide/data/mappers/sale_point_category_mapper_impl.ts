/*
 * Builds a domain SalePointCategory from its checked model, field by field; only desc and image
 * get the '' fallback, so a null template reaches the domain unchanged.
 */
import { SalePointCategory } from '../../domain/models/sale_point_category';
import type { SalePointCategoryModel } from '../models/sale_point_category_model';
import { SalePointCategoryMapper } from './sale_point_category_mapper';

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
