import { Value } from '../../../../lib/records/value';
import type { VisitorPurchase } from '../models/visitor_purchase';

export abstract class MyPurchasesBlocEvent extends Value {}

export class MyPurchasesBlocEventLoad extends MyPurchasesBlocEvent {
  static readonly typeName = 'MyPurchasesBlocEvent.load';
}

export class MyPurchasesBlocEventBackTap extends MyPurchasesBlocEvent {
  static readonly typeName = 'MyPurchasesBlocEvent.backTap';
}

export class MyPurchasesBlocEventPurchaseTap extends MyPurchasesBlocEvent {
  static readonly typeName = 'MyPurchasesBlocEvent.purchaseTap';
  constructor(readonly purchase: VisitorPurchase) {
    super();
  }
}
