/*
 * Fetches the configuration file as text and decodes it into a model. A bad status or a text that
 * does not fit the model rejects the promise, and the caller has to turn that into a failure.
 */
import { decodeJson } from '@/lib/records/json';
import { AppConfigModel } from './app_config_model';
import { assetUrl } from '@/lib/assets/asset_url';

export const APP_CONFIG_PATH = 'assets/config/app_config.json';

export class AppConfigFileError extends Error {
  constructor(status: number) {
    super(`FileNotFoundError: ${APP_CONFIG_PATH} (${status})`);
    this.name = 'AppConfigFileError';
  }
}

export abstract class AppConfigRepository {
  abstract getAppConfig(): Promise<AppConfigModel>;
}

/** Reads the configuration file that lies beside the built app. */
export class AppConfigRepositoryImpl extends AppConfigRepository {
  /**
   * The arrow calls the global `fetch` without a receiver; stored directly and called as
   * `this.fetchImpl(...)`, a browser's `fetch` would throw for its wrong `this`.
   */
  constructor(private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init)) {
    super();
  }

  async getAppConfig(): Promise<AppConfigModel> {
    // `no-store` bypasses the HTTP cache, so an edited file counts from the next start.
    const res = await this.fetchImpl(assetUrl(APP_CONFIG_PATH), { cache: 'no-store' });
    // `fetch` resolves on a 404 too, so the status needs its own check.
    if (!res.ok) throw new AppConfigFileError(res.status);
    return decodeJson(AppConfigModel.reader(), await res.text(), 'AppConfigModel');
  }
}
