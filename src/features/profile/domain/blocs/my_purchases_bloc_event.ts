import { Value } from '../../../../lib/records/value';
import type { VisitorPurchase } from '../models/visitor_purchase';

export abstract class MyPurchasesBlocEvent extends Value {}

export class MyPurchasesBlocEventLoad extends MyPurchasesBlocEvent {
  protected get typeName() {
    return 'MyPurchasesBlocEventLoad';
  }
  override toString(): string {
    return 'MyPurchasesBlocEvent.load()';
  }
}

export class MyPurchasesBlocEventBackTap extends MyPurchasesBlocEvent {
  protected get typeName() {
    return 'MyPurchasesBlocEventBackTap';
  }
  override toString(): string {
    return 'MyPurchasesBlocEvent.backTap()';
  }
}

export class MyPurchasesBlocEventPurchaseTap extends MyPurchasesBlocEvent {
  constructor(readonly purchase: VisitorPurchase) {
    super();
  }
  protected get typeName() {
    return 'MyPurchasesBlocEventPurchaseTap';
  }
  override toString(): string {
    return `MyPurchasesBlocEvent.purchaseTap(purchase: ${String(this.purchase)})`;
  }
}
