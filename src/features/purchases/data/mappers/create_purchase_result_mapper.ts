import type { CreatePurchaseResult } from '../../domain/models/create_purchase_result';
import type { CreatePurchaseResponse } from '../models/create_purchase_response';

export abstract class CreatePurchaseResultMapper {
  abstract fromModel(model: CreatePurchaseResponse): CreatePurchaseResult;
  abstract errorMessagesFetcher(model: CreatePurchaseResponse): string[];
}
