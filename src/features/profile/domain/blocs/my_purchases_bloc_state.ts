import { textOf, Value } from '../../../../lib/records/value';
import type { VisitorPurchase } from '../models/visitor_purchase';

export abstract class MyPurchasesBlocState extends Value {}

export class MyPurchasesBlocStateLoading extends MyPurchasesBlocState {
  protected get typeName() {
    return 'MyPurchasesBlocStateLoading';
  }
  override toString(): string {
    return 'MyPurchasesBlocState.loading()';
  }
}

export class MyPurchasesBlocStateLoadDataError extends MyPurchasesBlocState {
  protected get typeName() {
    return 'MyPurchasesBlocStateLoadDataError';
  }
  override toString(): string {
    return 'MyPurchasesBlocState.loadDataError()';
  }
}

export class MyPurchasesBlocStateIdle extends MyPurchasesBlocState {
  readonly purchases: readonly VisitorPurchase[];
  readonly points: number | null;
  readonly showVisitorBalance: boolean;

  constructor(purchases: readonly VisitorPurchase[], points: number | null, showVisitorBalance: boolean) {
    super();
    this.purchases = Object.freeze([...purchases]);
    this.points = points;
    this.showVisitorBalance = showVisitorBalance;
  }
  protected get typeName() {
    return 'MyPurchasesBlocStateIdle';
  }
  override toString(): string {
    return `MyPurchasesBlocState.idle(purchases: ${textOf(this.purchases)}, points: ${textOf(this.points)}, showVisitorBalance: ${this.showVisitorBalance})`;
  }
}
