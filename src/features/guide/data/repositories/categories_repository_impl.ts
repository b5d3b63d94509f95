/*
 * Fetches the categories and unwraps them in one step: the reader returns the list itself, so
 * callers see no error code, and a refused answer rejects the promise.
 */
import type { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { readSalePointCategories } from '../models/sale_point_categories_response';
import type { SalePointCategoryModel } from '../models/sale_point_category_model';
import { CategoriesRepository } from './categories_repository';

export class CategoriesRepositoryImpl extends CategoriesRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }
  async getAll(): Promise<readonly SalePointCategoryModel[]> {
    return readSalePointCategories(await this.client.get('sale_point_categories'));
  }
}
