// Shared fixtures of the purchases feature's tests: a logged-in state and a scripted upload service.
import { right, type Either } from '@/lib/either/either';
import type { Failure } from '@/core/http_client/failure';
import { UserDataState } from '@/core/user_data/user_data_state';
import { CreatePurchaseResult } from './domain/models/create_purchase_result';
import { PurchasesService } from './domain/services/purchases_service';

export const loggedIn = (token = 'tok') => new UserDataState({ apiToken: token });

export type UploadResult = Either<Failure, CreatePurchaseResult>;
export const accepted: UploadResult = right(new CreatePurchaseResult({ errorCode: 0, errorMessages: [] }));

/** An upload service that answers the scripted results in turn (the last one repeats) and records each upload. */
export class ScriptedUploadService extends PurchasesService {
  readonly calls: Array<[File, string]> = [];
  constructor(private readonly results: Array<UploadResult | Promise<UploadResult>>) {
    super();
  }
  getBonusProgramSettings(): never {
    throw new Error('not used');
  }
  getPurchases(): never {
    throw new Error('not used');
  }
  createPurchase(image: File, qrText: string): Promise<UploadResult> {
    this.calls.push([image, qrText]);
    return Promise.resolve(this.results[Math.min(this.calls.length - 1, this.results.length - 1)]!);
  }
}
