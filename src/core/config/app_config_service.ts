/*
 * Loads the configuration and answers it as an `Either`, so callers handle a failure as a value.
 * The repository reads the model, the mapper converts it, and `serviceCall` wraps both steps; its
 * last argument makes the failure for errors thrown on the way, such as a missing file or broken
 * JSON.
 */
import { left, right, type Either } from '@/lib/either/either';
import { debugLog } from '@/lib/log/logger';
import { serviceCall } from '../http_client/service_call';
import { FailureCustom, type Failure } from '../http_client/failure';
import type { AppConfig } from './app_config';
import type { AppConfigMapper } from './app_config_mapper';
import type { AppConfigRepository } from './app_config_repository';

export abstract class AppConfigService {
  abstract getAppConfig(): Promise<Either<Failure, AppConfig>>;
}

export class AppConfigServiceImpl extends AppConfigService {
  constructor(
    private readonly repository: AppConfigRepository,
    private readonly mapper: AppConfigMapper,
  ) {
    super();
  }

  getAppConfig(): Promise<Either<Failure, AppConfig>> {
    return serviceCall(
      'AppConfigService getAppConfig',
      async () => {
        const config = this.mapper.fromModel(await this.repository.getAppConfig());
        // Every reader of the current facility needs one; a file without any is as good as none.
        if (config.facilities.length === 0) {
          // Decoding accepts an empty list, so this case is caught here and ends in the same kind
          // of failure as an unreadable file.
          debugLog('app config error: no facilities');
          return left(new FailureCustom());
        }
        return right(config);
      },
      () => new FailureCustom(),
    );
  }
}
