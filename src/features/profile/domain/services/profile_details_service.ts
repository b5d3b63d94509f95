import type { Either } from '@/lib/either/either';
import type { Failure } from '@/core/http_client/failure';
import type { VisitorTransactions } from '@/core/user_data/visitor_transactions';
import type { VisitorPurchasesData } from '../models/visitor_purchases_data';

/** The balance history and the uploaded receipts; never throws, every failure is `FailureUnknown`. */
export abstract class ProfileDetailsService {
  abstract getVisitorBalanceDetails(): Promise<Either<Failure, VisitorTransactions>>;
  abstract getVisitorPurchases(): Promise<Either<Failure, VisitorPurchasesData>>;
}
