/*
 * Fetches one shop and hands back the model without its envelope.
 */
import { AppException } from '@/core/http_client/app_exception';
import type { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { SalePointResponse } from '../models/sale_point_response';
import type { SalePointModel } from '../models/sale_point_model';
import { SalePointRepository } from './sale_point_repository';

export class SalePointRepositoryImpl extends SalePointRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }
  async getById(id: number): Promise<SalePointModel> {
    const answer = SalePointResponse.fromJson(await this.client.get(`sale_points/${id}`));
    // An answer may pass the reader with no sale_point, as {"error_code": 0} does; throwing here
    // lets getById promise a model that is never null.
    if (answer.salePoint === null) throw new AppException('no sale_point in the answer', '');
    return answer.salePoint;
  }
}
