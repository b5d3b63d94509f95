/*
 * Fetches the manifest for an app version, asking the client to use the API token, and reads the
 * JSON into a ManifestResponse. Failures reject the promise, and ManifestBloc turns them into its
 * error state.
 */
import type { KorvanApiClient } from '../http_client/korvan_api_client';
import { ManifestResponse } from './manifest_models';

export abstract class ManifestRepository {
  abstract getManifest(version: string): Promise<ManifestResponse>;
}

export class ManifestRepositoryImpl extends ManifestRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }

  async getManifest(version: string): Promise<ManifestResponse> {
    const json = await this.client.getAsStream(`manifest?ver=${version}`, { withApiToken: true });
    return ManifestResponse.fromJson(json);
  }
}
