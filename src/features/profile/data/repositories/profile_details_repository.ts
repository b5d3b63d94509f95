import type { VisitorTransactionsResponse } from '@/core/user_data/visitor_transactions_response';
import type { VisitorPurchasesResponse } from '../models/visitor_purchases_response';

/** The profile's back-end calls; each throws whatever the client or the reader throws. */
export abstract class ProfileDetailsRepository {
  abstract getVisitorTransactions(): Promise<VisitorTransactionsResponse>;
  abstract getVisitorPurchases(): Promise<VisitorPurchasesResponse>;
}
