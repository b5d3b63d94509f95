/*
 * Makes the feature's three back-end calls and gives each outcome as an Either. Every method takes
 * the same path: the repository's answer, a check of its error code, then the mapper. All of it
 * runs inside serviceCall, which turns a failed request or an unreadable answer into a left
 * FailureUnknown, so the methods need no catch of their own.
 */
import { left, right, type Either } from '@/lib/either/either';
import { debugLog } from '@/lib/log/logger';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { serviceCall } from '@/core/http_client/service_call';
import { CreatePurchaseFailure } from '../../domain/failures/create_purchase_failure';
import type { BonusProgramSettings } from '../../domain/models/bonus_program_settings';
import type { CreatePurchaseResult } from '../../domain/models/create_purchase_result';
import type { Purchase } from '../../domain/models/purchase';
import { PurchasesService } from '../../domain/services/purchases_service';
import type { CreatePurchaseResultMapper } from '../mappers/create_purchase_result_mapper';
import type { PurchaseMapper } from '../mappers/purchase_mapper';
import type { PurchasesRepository } from '../repositories/purchases_repository';

export class PurchasesServiceImpl extends PurchasesService {
  constructor(
    private readonly repository: PurchasesRepository,
    private readonly createPurchaseResultMapper: CreatePurchaseResultMapper,
    private readonly purchaseMapper: PurchaseMapper,
  ) {
    super();
  }

  createPurchase(image: File, qrText: string): Promise<Either<Failure, CreatePurchaseResult>> {
    return serviceCall('PurchasesService createPurchase', async () => {
      const answer = await this.repository.createPurchase(image, qrText);
      // The receipt's data stays out of the log: only the verdict's code is written.
      debugLog(`createPurchase error_code ${answer.errorCode}`);
      // Only the upload passes the back end's code and words on: code 5 without a message gives
      // CreatePurchaseFailure(5, ''). The check comes before the mapping, so a refusal cannot come
      // out as a result.
      if (answer.errorCode !== 0) return left(new CreatePurchaseFailure(answer.errorCode, answer.errorDesc ?? ''));
      return right(this.createPurchaseResultMapper.fromModel(answer));
    });
  }

  getBonusProgramSettings(): Promise<Either<Failure, BonusProgramSettings>> {
    return serviceCall('PurchasesService getBonusProgramSettings', async () => {
      const answer = await this.repository.getBonusProgramSettings();
      // Code 0 without settings is a failure as well, since there is nothing to map; the null
      // check also narrows the type for the next line.
      if (answer.errorCode !== 0 || answer.settings === null) return left(new FailureUnknown());
      return right(this.purchaseMapper.fromBonusProgramSettingsModel(answer.settings));
    });
  }

  getPurchases(): Promise<Either<Failure, Purchase[]>> {
    return serviceCall('PurchasesService getPurchases', async () => {
      const answer = await this.repository.getPurchases();
      // The receipts are the visitor's own data: only their count reaches the log.
      debugLog(`getPurchases error_code ${answer.errorCode}, ${answer.purchases?.length ?? 0} receipts`);
      // This must precede the fallback to an empty list: code 3 without data would otherwise pass
      // for "no receipts".
      if (answer.errorCode !== 0) return left(new FailureUnknown());
      return right((answer.purchases ?? []).map((m) => this.purchaseMapper.fromModel(m)));
    });
  }
}
