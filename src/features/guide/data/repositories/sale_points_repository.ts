import type { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { SalePointsResponse } from '../models/sale_points_response';

export abstract class SalePointsRepository {
  /** GET "sale_points", mall token only; throws what the client or the reader throws. */
  abstract getAll(): Promise<SalePointsResponse>;
}

export class SalePointsRepositoryImpl extends SalePointsRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }
  async getAll(): Promise<SalePointsResponse> {
    return SalePointsResponse.fromJson(await this.client.get('sale_points'));
  }
}
