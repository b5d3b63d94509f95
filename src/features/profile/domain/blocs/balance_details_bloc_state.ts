import { Value } from '../../../../lib/records/value';
import type { TransactionDetails } from '../../../../core/user_data/transaction_details';

export abstract class BalanceDetailsBlocState extends Value {}

export class BalanceDetailsBlocStateLoading extends BalanceDetailsBlocState {
  static readonly typeName = 'BalanceDetailsBlocState.loading';
}

export class BalanceDetailsBlocStateLoadDataError extends BalanceDetailsBlocState {
  static readonly typeName = 'BalanceDetailsBlocState.loadDataError';
}

export class BalanceDetailsBlocStateIdle extends BalanceDetailsBlocState {
  static readonly typeName = 'BalanceDetailsBlocState.idle';
  readonly transactionDetails: readonly TransactionDetails[];
  readonly points: number;

  constructor(transactionDetails: readonly TransactionDetails[], points: number) {
    super();
    this.transactionDetails = Object.freeze([...transactionDetails]);
    this.points = points;
  }
}
