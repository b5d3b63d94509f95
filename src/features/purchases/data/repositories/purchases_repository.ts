import type { CreatePurchaseResponse } from '../models/create_purchase_response';

/** The purchases feature's back-end calls; each throws whatever the client or the reader throws. */
export abstract class PurchasesRepository {
  /** Multipart POST "receipts": the QR text, then the photo. */
  abstract createPurchase(image: File, qrText: string): Promise<CreatePurchaseResponse>;
}
