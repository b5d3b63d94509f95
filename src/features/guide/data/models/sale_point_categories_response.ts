import { list, readJson, record, type Reader } from '@/lib/records/json';
import { SalePointCategoryModel } from './sale_point_category_model';

// The categories answer has no form of its own: only its list is read, other keys are not.
const reader: Reader<readonly SalePointCategoryModel[]> = record(
  { sale_point_categories: list(SalePointCategoryModel.reader()) },
  (o) => o.sale_point_categories,
);

export function readSalePointCategories(json: unknown): readonly SalePointCategoryModel[] {
  return readJson(reader, json, 'sale_point_categories');
}
