import type { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { GuideResponse } from '../models/guide_response';

export abstract class GuideRepository {
  /** GET "guides/" + id, mall token only. */
  abstract get(id: number): Promise<GuideResponse>;
}

export class GuideRepositoryImpl extends GuideRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }
  async get(id: number): Promise<GuideResponse> {
    return GuideResponse.fromJson(await this.client.get(`guides/${id}`));
  }
}
