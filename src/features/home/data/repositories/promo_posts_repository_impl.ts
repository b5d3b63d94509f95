/*
 * Fetches the promo posts through the API client and reads them into a record.
 */
import type { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { PromoPostsResponse } from '../models/promo_post_model';
import { PromoPostsRepository } from './promo_posts_repository';

export class PromoPostsRepositoryImpl extends PromoPostsRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }

  /** The mall's posts; only the mall token goes along. */
  async getAll(): Promise<PromoPostsResponse> {
    // Nothing is caught here: a body that does not fit the record rejects the promise, and the
    // calling service turns that into a failure.
    return PromoPostsResponse.fromJson(await this.client.getAsStream('promo_posts'));
  }
}
