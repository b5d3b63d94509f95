import { Value } from '../../lib/records/value';
import type { TransactionDetails } from './transaction_details';

/** The visitor's balance history: the total and the transactions (an unmodifiable list). */
export class VisitorTransactions extends Value {
  readonly details: readonly TransactionDetails[];

  constructor(
    details: readonly TransactionDetails[],
    readonly totalAmount: number,
  ) {
    super();
    this.details = Object.freeze([...details]);
  }
  protected get typeName() {
    return 'VisitorTransactions';
  }
}
