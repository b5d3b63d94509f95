import { TransactionDetails } from '../../../../core/user_data/transaction_details';
import type { TransactionDetailsModel } from '../../../../core/user_data/transaction_details_model';
import { VisitorPurchase } from '../../domain/models/visitor_purchase';
import type { VisitorPurchaseModel } from '../models/visitor_purchase_model';
import { ProfileDetailsMapper } from './profile_details_mapper';

/** Field by field, nothing changed. */
export class ProfileDetailsMapperImpl extends ProfileDetailsMapper {
  fromTransactionDetailsModel(m: TransactionDetailsModel): TransactionDetails {
    return new TransactionDetails({
      id: m.id,
      amount: m.amount,
      details: m.details,
      salePointId: m.salePointId,
      salePointName: m.salePointName,
      createdAt: m.createdAt,
      salePointLogo: m.salePointLogo,
      transactionableId: m.transactionableId,
      transactionableType: m.transactionableType,
    });
  }

  fromVisitorPurchaseModel(m: VisitorPurchaseModel): VisitorPurchase {
    return new VisitorPurchase({
      id: m.id,
      status: m.status,
      uploadedAt: m.uploadedAt,
      failedDesc: m.failedDesc,
      date: m.date,
      amount: m.amount,
      salePointName: m.salePointName,
      salePointId: m.salePointId,
      points: m.points,
      imageUrl: m.imageUrl,
    });
  }
}
