import type { BonusProgramSettingsResponse } from '../models/bonus_program_settings_response';
import type { CreatePurchaseResponse } from '../models/create_purchase_response';
import type { PurchasesResponse } from '../models/purchases_response';

/** The purchases feature's back-end calls; each throws whatever the client or the reader throws. */
export abstract class PurchasesRepository {
  /** Multipart POST "receipts": the QR text, then the photo. */
  abstract createPurchase(image: File, qrText: string): Promise<CreatePurchaseResponse>;
  /** GET "bonus_program/settings", with the mall token only. */
  abstract getBonusProgramSettings(): Promise<BonusProgramSettingsResponse>;
  /** GET "receipts" with the visitor's token. */
  abstract getPurchases(): Promise<PurchasesResponse>;
}
