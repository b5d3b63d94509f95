import type { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { readSalePointCategories } from '../models/sale_point_categories_response';
import type { SalePointCategoryModel } from '../models/sale_point_category_model';

export abstract class CategoriesRepository {
  /** GET "sale_point_categories", mall token only; the list under its key. */
  abstract getAll(): Promise<readonly SalePointCategoryModel[]>;
}

export class CategoriesRepositoryImpl extends CategoriesRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }
  async getAll(): Promise<readonly SalePointCategoryModel[]> {
    return readSalePointCategories(await this.client.get('sale_point_categories'));
  }
}
