/*
 * Implements the profile mapper's two conversions: transactions go through the shared user-data
 * mapper, while purchases are copied here by name.
 */
import type { TransactionDetails } from '../../../../core/user_data/transaction_details';
import { UserDataMapperImpl } from '../../../../core/user_data/user_data_mapper';
import type { TransactionDetailsModel } from '../../../../core/user_data/transaction_details_model';
import { VisitorPurchase } from '../../domain/models/visitor_purchase';
import type { VisitorPurchaseModel } from '../models/visitor_purchase_model';
import { ProfileDetailsMapper } from './profile_details_mapper';

/** Field by field, nothing changed. */
export class ProfileDetailsMapperImpl extends ProfileDetailsMapper {
  // The balance history is the store's record: one mapping for both readers.
  private readonly userDataMapper = new UserDataMapperImpl();

  fromTransactionDetailsModel(m: TransactionDetailsModel): TransactionDetails {
    // Delegating keeps the profile's transactions the same as those the store maps; a change in
    // that mapper shows in both places.
    return this.userDataMapper.fromTransactionDetailsModel(m);
  }

  fromVisitorPurchaseModel(m: VisitorPurchaseModel): VisitorPurchase {
    // A field added to the model reaches the domain object only once it is listed here too. Values
    // pass through as they are, absent ones included.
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
