/*
 * Fetches one guide and reads it into a GuideResponse; errorCode and a null data are left to the
 * caller to judge.
 */
import type { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { GuideResponse } from '../models/guide_response';
import { GuideRepository } from './guide_repository';

export class GuideRepositoryImpl extends GuideRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }
  async get(id: number): Promise<GuideResponse> {
    return GuideResponse.fromJson(await this.client.get(`guides/${id}`));
  }
}
