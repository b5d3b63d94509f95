/*
 * Requests "about" through the API client and reads the JSON into an `AboutResponse`; a failure in
 * either step rejects the returned promise.
 */
import type { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { AboutResponse } from '../models/about_response';
import { AboutRepository } from './about_repository';

export class AboutRepositoryImpl extends AboutRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }

  async getAll(): Promise<AboutResponse> {
    const json = await this.client.getAsStream('about');
    return AboutResponse.fromJson(json);
  }
}
