/*
 * Turns the upload answer into the domain result: the error code goes over unchanged, and the
 * messages pass through errorMessagesFetcher.
 */
import { CreatePurchaseResult } from '../../domain/models/create_purchase_result';
import type { CreatePurchaseResponse } from '../models/create_purchase_response';

export abstract class CreatePurchaseResultMapper {
  abstract fromModel(model: CreatePurchaseResponse): CreatePurchaseResult;
  abstract errorMessagesFetcher(model: CreatePurchaseResponse): string[];
}

export class CreatePurchaseResultMapperImpl extends CreatePurchaseResultMapper {
  fromModel(model: CreatePurchaseResponse): CreatePurchaseResult {
    return new CreatePurchaseResult({ errorCode: model.errorCode, errorMessages: this.errorMessagesFetcher(model) });
  }

  errorMessagesFetcher(model: CreatePurchaseResponse): string[] {
    // An absent list becomes an empty one; a present list is copied, so the result and the model
    // share no array here.
    return model.errorMessages ? [...model.errorMessages] : [];
  }
}
