import { left, right, type Either } from '../../../../lib/either/either';
import { debugLog } from '../../../../lib/log/logger';
import { FailureUnknown, type Failure } from '../../../../core/http_client/failure';
import { errorLogText } from '../../../../core/http_client/app_exception';
import { CreatePurchaseFailure } from '../../domain/failures/create_purchase_failure';
import type { CreatePurchaseResult } from '../../domain/models/create_purchase_result';
import { PurchasesService } from '../../domain/services/purchases_service';
import type { CreatePurchaseResultMapper } from '../mappers/create_purchase_result_mapper';
import type { PurchasesRepository } from '../repositories/purchases_repository';

export class PurchasesServiceImpl extends PurchasesService {
  constructor(
    private readonly repository: PurchasesRepository,
    private readonly createPurchaseResultMapper: CreatePurchaseResultMapper,
  ) {
    super();
  }

  async createPurchase(image: File, qrText: string): Promise<Either<Failure, CreatePurchaseResult>> {
    try {
      const answer = await this.repository.createPurchase(image, qrText);
      // The receipt's data stays out of the log: only the verdict's code is written.
      debugLog(`createPurchase error_code ${answer.errorCode}`);
      if (answer.errorCode !== 0) return left(new CreatePurchaseFailure(answer.errorCode, answer.errorDesc ?? ''));
      return right(this.createPurchaseResultMapper.fromModel(answer));
    } catch (error) {
      debugLog(`createPurchase failed: ${errorLogText(error)}`);
      return left(new FailureUnknown());
    }
  }
}
