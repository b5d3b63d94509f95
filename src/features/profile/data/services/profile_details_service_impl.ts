/*
 * Turns the profile's two back-end calls into results that hold either domain data or a failure.
 * Both take the same path: the repository fetches and reads the answer, the error code is checked,
 * and only then are the models mapped. `serviceCall` wraps the whole path and turns what is thrown
 * inside it into a failure, so callers look at the result instead of catching.
 */
import { left, right, type Either } from '@/lib/either/either';
import { debugLog } from '@/lib/log/logger';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { serviceCall } from '@/core/http_client/service_call';
import { VisitorTransactions } from '@/core/user_data/visitor_transactions';
import { VisitorPurchasesData } from '../../domain/models/visitor_purchases_data';
import { ProfileDetailsService } from '../../domain/services/profile_details_service';
import type { ProfileDetailsMapper } from '../mappers/profile_details_mapper';
import type { ProfileDetailsRepository } from '../repositories/profile_details_repository';

export class ProfileDetailsServiceImpl extends ProfileDetailsService {
  constructor(
    private readonly repository: ProfileDetailsRepository,
    private readonly mapper: ProfileDetailsMapper,
  ) {
    super();
  }

  getVisitorBalanceDetails(): Promise<Either<Failure, VisitorTransactions>> {
    return serviceCall('ProfileDetailsService getVisitorBalanceDetails', async () => {
      const response = await this.repository.getVisitorTransactions();
      // A readable answer can still be a refusal: code 5 with a total of 10 gives a failure, and
      // the total is dropped.
      if (response.errorCode !== 0) return left(new FailureUnknown());
      const details = response.details.map((m) => this.mapper.fromTransactionDetailsModel(m));
      return right(new VisitorTransactions({ details: details, totalAmount: response.totalAmount }));
    });
  }

  getVisitorPurchases(): Promise<Either<Failure, VisitorPurchasesData>> {
    return serviceCall('ProfileDetailsService getVisitorPurchases', async () => {
      const response = await this.repository.getVisitorPurchases();
      // Answer bodies stay out of the log: the receipts are the visitor's own data.
      debugLog(`getVisitorPurchases response error_code ${response.errorCode}, ${response.purchases.length} receipts`);
      // Checked after the log line, so a refused answer leaves its code and receipt count in the
      // log as well.
      if (response.errorCode !== 0) return left(new FailureUnknown());
      const purchases = response.purchases.map((m) => this.mapper.fromVisitorPurchaseModel(m));
      // `points` is passed on untouched, so a balance missing from the answer stays null here.
      return right(new VisitorPurchasesData({ points: response.points, purchases: purchases }));
    });
  }
}
