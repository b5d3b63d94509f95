import { errorLogText } from '../../../../core/http_client/app_exception';
import { FailureUnknown, type Failure } from '../../../../core/http_client/failure';
import { left, right, type Either } from '../../../../lib/either/either';
import { debugLog } from '../../../../lib/log/logger';
import type { Compliment } from '../../../compliments/domain/models/compliment';
import type { MyComplimentDescription } from '../../domain/models/my_compliment_description';
import { MyCompliments } from '../../domain/models/my_compliments';
import { MyComplimentsService } from '../../domain/services/my_compliments_service';
import type { MyComplimentsMapper } from '../mappers/my_compliments_mapper';
import type { MyComplimentsRepository } from '../repositories/my_compliments_repository';

export class MyComplimentsServiceImpl extends MyComplimentsService {
  constructor(
    private readonly repository: MyComplimentsRepository,
    private readonly mapper: MyComplimentsMapper,
  ) {
    super();
  }

  async getMyCompliments(): Promise<Either<Failure, MyCompliments>> {
    try {
      const r = await this.repository.getMyCompliments();
      const active = r.active.map((m) => this.mapper.fromModel(m));
      const inactive = r.inactive.map((m) => this.mapper.fromModel(m));
      return right(new MyCompliments({ active, inactive }));
    } catch (error) {
      // the error's log text, never the answer
      debugLog(`getMyCompliments error ${errorLogText(error)}`);
      return left(new FailureUnknown());
    }
  }

  async getComplimentByMyComplimentDescription(d: MyComplimentDescription): Promise<Either<Failure, Compliment>> {
    try {
      return right(this.mapper.complimentFromMyComplimentDescription(d));
    } catch {
      return left(new FailureUnknown());
    }
  }
}
