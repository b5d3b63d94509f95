import { left, right, type Either } from '../../../../lib/either/either';
import { debugLog } from '../../../../lib/log/logger';
import { errorLogText } from '../../../../core/http_client/app_exception';
import { FailureUnknown, type Failure } from '../../../../core/http_client/failure';
import type { AboutMall } from '../../domain/models/about_mall';
import { AboutService } from '../../domain/services/about_service';
import type { AboutRepository } from '../repositories/about_repository';

export class AboutServiceImpl extends AboutService {
  constructor(private readonly repository: AboutRepository) {
    super();
  }

  getAboutMall(): Promise<Either<Failure, AboutMall>> {
    return this.load('about', true);
  }

  getMenuMall(): Promise<Either<Failure, AboutMall>> {
    return this.load('menu about', false);
  }

  private async load(logName: string, needsSuccessCode: boolean): Promise<Either<Failure, AboutMall>> {
    try {
      const answer = await this.repository.getAll();
      if ((needsSuccessCode && answer.errorCode !== 0) || answer.data === null) return left(new FailureUnknown());
      return right(answer.data);
    } catch (error) {
      debugLog(`${logName} load error: ${errorLogText(error)}`);
      return left(new FailureUnknown());
    }
  }
}
