/*
 * Requests advertisements through the API client and turns the JSON answers into typed response
 * records. Both methods build a relative path, await the client and pass the answer to the
 * record's fromJson, so a client exception or a reader error rejects the returned promise.
 */
import type { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { AdvertisementResponse } from '../models/advertisement_response';
import { AdvertisementsResponse } from '../models/advertisements_response';
import { AdvertisementsRepository, groupIdsText } from './advertisements_repository';

/** Advertisements are public: only the mall token goes out. */
export class AdvertisementsRepositoryImpl extends AdvertisementsRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }

  async getByGroups(ids: ReadonlySet<number>): Promise<AdvertisementsResponse> {
    // The set {5, 3} gives "advertisements?group_ids=5,3"; an empty set leaves nothing after the
    // equals sign.
    const json = await this.client.getAsStream('advertisements?group_ids=' + groupIdsText(ids));
    return AdvertisementsResponse.fromJson(json);
  }

  async getById(id: number): Promise<AdvertisementResponse> {
    const json = await this.client.getAsStream('advertisements/' + String(id));
    return AdvertisementResponse.fromJson(json);
  }
}
