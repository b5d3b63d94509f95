/*
 * Turns the back end's visitor and transaction models into the app's own records by handing each
 * model whole to the record's constructor; no field is renamed or checked here.
 */
import { Visitor } from '../models/visitor';
import { TransactionDetails } from './transaction_details';
import type { TransactionDetailsModel } from './transaction_details_model';
import type { VisitorModel } from '../models/visitor_model';

export abstract class UserDataMapper {
  abstract fromVisitorModel(model: VisitorModel): Visitor;
  abstract fromTransactionDetailsModel(model: TransactionDetailsModel): TransactionDetails;
}

export class UserDataMapperImpl extends UserDataMapper {
  fromVisitorModel(m: VisitorModel): Visitor {
    return new Visitor(m);
  }

  fromTransactionDetailsModel(m: TransactionDetailsModel): TransactionDetails {
    return new TransactionDetails(m);
  }
}
