/*
 * Implements the upload answer's mapper: fromModel keeps the code and takes its messages from
 * errorMessagesFetcher, so the null check sits in one place.
 */
import { CreatePurchaseResult } from '../../domain/models/create_purchase_result';
import type { CreatePurchaseResponse } from '../models/create_purchase_response';
import { CreatePurchaseResultMapper } from './create_purchase_result_mapper';

export class CreatePurchaseResultMapperImpl extends CreatePurchaseResultMapper {
  fromModel(model: CreatePurchaseResponse): CreatePurchaseResult {
    return new CreatePurchaseResult({ errorCode: model.errorCode, errorMessages: this.errorMessagesFetcher(model) });
  }

  errorMessagesFetcher(model: CreatePurchaseResponse): string[] {
    // Null gives [], and ['a', 'b'] gives a new array in the same order.
    return model.errorMessages ? [...model.errorMessages] : [];
  }
}
