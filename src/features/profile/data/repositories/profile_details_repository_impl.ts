/*
 * Fetches the visitor's balance and receipts with the visitor's token attached, and reads each
 * JSON answer into its response class.
 */
import type { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { VisitorTransactionsResponse } from '@/core/user_data/visitor_transactions_response';
import { VisitorPurchasesResponse } from '../models/visitor_purchases_response';
import { ProfileDetailsRepository } from './profile_details_repository';

export class ProfileDetailsRepositoryImpl extends ProfileDetailsRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }

  async getVisitorTransactions(): Promise<VisitorTransactionsResponse> {
    const json = await this.client.getAsStream('balance', { withApiToken: true });
    // A non-zero error code in a readable answer is not an error at this level: the response is
    // returned as it is, and the service compares the code with 0.
    return VisitorTransactionsResponse.fromJson(json);
  }

  async getVisitorPurchases(): Promise<VisitorPurchasesResponse> {
    const json = await this.client.getAsStream('receipts', { withApiToken: true });
    return VisitorPurchasesResponse.fromJson(json);
  }
}
