import type { KorvanApiClient } from '../../../../core/http_client/korvan_api_client';
import { CreatePurchaseResponse } from '../models/create_purchase_response';
import { PurchasesRepository } from './purchases_repository';

export class PurchasesRepositoryImpl extends PurchasesRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }

  async createPurchase(image: File, qrText: string): Promise<CreatePurchaseResponse> {
    const parts = new Map<string, unknown>([
      ['receipt[qr_data]', qrText],
      ['media[file]', image],
    ]);
    const json = await this.client.postMultipart('receipts', parts);
    return CreatePurchaseResponse.fromJson(json);
  }
}
