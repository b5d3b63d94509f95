/*
 * Turns the back end's profile models into domain objects. The abstract class is the contract the
 * service depends on; the implementation hands transactions to the shared user-data mapper and
 * builds purchases itself.
 */
import type { TransactionDetails } from '@/core/user_data/transaction_details';
import type { TransactionDetailsModel } from '@/core/user_data/transaction_details_model';
import { UserDataMapperImpl } from '@/core/user_data/user_data_mapper';
import { VisitorPurchase } from '../../domain/models/visitor_purchase';
import type { VisitorPurchaseModel } from '../models/visitor_purchase_model';

export abstract class ProfileDetailsMapper {
  abstract fromTransactionDetailsModel(model: TransactionDetailsModel): TransactionDetails;
  abstract fromVisitorPurchaseModel(model: VisitorPurchaseModel): VisitorPurchase;
}

/** Field by field, nothing changed. */
export class ProfileDetailsMapperImpl extends ProfileDetailsMapper {
  // The balance history is the store's record: one mapping for both readers.
  private readonly userDataMapper = new UserDataMapperImpl();

  fromTransactionDetailsModel(m: TransactionDetailsModel): TransactionDetails {
    return this.userDataMapper.fromTransactionDetailsModel(m);
  }

  fromVisitorPurchaseModel(m: VisitorPurchaseModel): VisitorPurchase {
    // The model itself serves as the constructor's argument, so both classes must use the same
    // field names; a field renamed in one alone would not be carried over.
    return new VisitorPurchase(m);
  }
}
