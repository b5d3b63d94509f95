import { textOf, Value } from '../../../../lib/records/value';
import type { TransactionDetails } from '../../../../core/user_data/transaction_details';

export abstract class BalanceDetailsBlocState extends Value {}

export class BalanceDetailsBlocStateLoading extends BalanceDetailsBlocState {
  protected get typeName() {
    return 'BalanceDetailsBlocStateLoading';
  }
  override toString(): string {
    return 'BalanceDetailsBlocState.loading()';
  }
}

export class BalanceDetailsBlocStateLoadDataError extends BalanceDetailsBlocState {
  protected get typeName() {
    return 'BalanceDetailsBlocStateLoadDataError';
  }
  override toString(): string {
    return 'BalanceDetailsBlocState.loadDataError()';
  }
}

export class BalanceDetailsBlocStateIdle extends BalanceDetailsBlocState {
  readonly transactionDetails: readonly TransactionDetails[];
  readonly points: number;

  constructor(transactionDetails: readonly TransactionDetails[], points: number) {
    super();
    this.transactionDetails = Object.freeze([...transactionDetails]);
    this.points = points;
  }
  protected get typeName() {
    return 'BalanceDetailsBlocStateIdle';
  }
  override toString(): string {
    return `BalanceDetailsBlocState.idle(transactionDetails: ${textOf(this.transactionDetails)}, points: ${this.points})`;
  }
}
