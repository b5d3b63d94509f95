/*
 * Turns the repository's answer into either a mall or a failure. Both public methods share `load`
 * and differ in whether a non-zero error code counts as a failure. The request runs inside
 * `serviceCall`, which also gets the name of the operation.
 */
import { left, right, type Either } from '@/lib/either/either';
import { serviceCall } from '@/core/http_client/service_call';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import type { AboutMall } from '../../domain/models/about_mall';
import { AboutService } from '../../domain/services/about_service';
import type { AboutRepository } from '../repositories/about_repository';

export class AboutServiceImpl extends AboutService {
  constructor(private readonly repository: AboutRepository) {
    super();
  }

  getAboutMall(): Promise<Either<Failure, AboutMall>> {
    return this.load('AboutService getAboutMall', true);
  }

  getMenuMall(): Promise<Either<Failure, AboutMall>> {
    return this.load('AboutService getMenuMall', false);
  }

  private load(name: string, needsSuccessCode: boolean): Promise<Either<Failure, AboutMall>> {
    return serviceCall(name, async () => {
      const answer = await this.repository.getAll();
      // With code 5 and data present, `getAboutMall` gives a failure while `getMenuMall` gives the
      // mall. Without data both fail, whatever the code.
      if ((needsSuccessCode && answer.errorCode !== 0) || answer.data === null) return left(new FailureUnknown());
      return right(answer.data);
    });
  }
}
