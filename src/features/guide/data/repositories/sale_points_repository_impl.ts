/*
 * Fetches the whole shop list and returns it with its envelope, so errorCode and a null salePoints
 * still have to be checked by the caller.
 */
import type { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { SalePointsResponse } from '../models/sale_points_response';
import { SalePointsRepository } from './sale_points_repository';

export class SalePointsRepositoryImpl extends SalePointsRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }
  async getAll(): Promise<SalePointsResponse> {
    return SalePointsResponse.fromJson(await this.client.get('sale_points'));
  }
}
