/*
 * Sends the feature's three requests through the API client and parses each answer with its
 * response model. Nothing is caught here, so a failed request or a malformed answer rejects the
 * promise and is left to the caller.
 */
import type { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { BonusProgramSettingsResponse } from '../models/bonus_program_settings_response';
import { CreatePurchaseResponse } from '../models/create_purchase_response';
import { PurchasesResponse } from '../models/purchases_response';
import { PurchasesRepository } from './purchases_repository';

export class PurchasesRepositoryImpl extends PurchasesRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }

  async createPurchase(image: File, qrText: string): Promise<CreatePurchaseResponse> {
    // A Map iterates in insertion order, which is what puts the QR text before the photo.
    const parts = new Map<string, unknown>([
      ['receipt[qr_data]', qrText],
      ['media[file]', image],
    ]);
    const json = await this.client.postMultipart('receipts', parts);
    return CreatePurchaseResponse.fromJson(json);
  }

  async getBonusProgramSettings(): Promise<BonusProgramSettingsResponse> {
    return BonusProgramSettingsResponse.fromJson(await this.client.getAsStream('bonus_program/settings'));
  }

  async getPurchases(): Promise<PurchasesResponse> {
    // The visitor's token goes with this GET only because of the option; the settings request
    // leaves it out.
    return PurchasesResponse.fromJson(await this.client.getAsStream('receipts', { withApiToken: true }));
  }
}
