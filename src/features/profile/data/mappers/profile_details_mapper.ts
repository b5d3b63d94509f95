import type { TransactionDetails } from '../../../../core/user_data/transaction_details';
import type { TransactionDetailsModel } from '../../../../core/user_data/transaction_details_model';
import type { VisitorPurchase } from '../../domain/models/visitor_purchase';
import type { VisitorPurchaseModel } from '../models/visitor_purchase_model';

export abstract class ProfileDetailsMapper {
  abstract fromTransactionDetailsModel(model: TransactionDetailsModel): TransactionDetails;
  abstract fromVisitorPurchaseModel(model: VisitorPurchaseModel): VisitorPurchase;
}
