import { TransactionDetailsBase } from './transaction_details_model';

/** One transaction of the visitor's balance history. */
export class TransactionDetails extends TransactionDetailsBase {
  protected get typeName() {
    return 'TransactionDetails';
  }
}
