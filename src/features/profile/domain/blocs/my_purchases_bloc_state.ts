import { Value } from '../../../../lib/records/value';
import type { VisitorPurchase } from '../models/visitor_purchase';

export abstract class MyPurchasesBlocState extends Value {}

export class MyPurchasesBlocStateLoading extends MyPurchasesBlocState {
  static readonly typeName = 'MyPurchasesBlocState.loading';
}

export class MyPurchasesBlocStateLoadDataError extends MyPurchasesBlocState {
  static readonly typeName = 'MyPurchasesBlocState.loadDataError';
}

export class MyPurchasesBlocStateIdle extends MyPurchasesBlocState {
  static readonly typeName = 'MyPurchasesBlocState.idle';
  readonly purchases: readonly VisitorPurchase[];
  readonly points: number | null;
  readonly showVisitorBalance: boolean;

  constructor(purchases: readonly VisitorPurchase[], points: number | null, showVisitorBalance: boolean) {
    super();
    this.purchases = Object.freeze([...purchases]);
    this.points = points;
    this.showVisitorBalance = showVisitorBalance;
  }
}
