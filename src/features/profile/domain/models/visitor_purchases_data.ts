import { Value } from '../../../../lib/records/value';
import type { VisitorPurchase } from './visitor_purchase';

/** The receipts answer: the visitor's points and the receipts in answer order. */
export class VisitorPurchasesData extends Value {
  readonly points: number | null;
  readonly purchases: readonly VisitorPurchase[];

  constructor(points: number | null, purchases: readonly VisitorPurchase[]) {
    super();
    this.points = points;
    this.purchases = Object.freeze([...purchases]);
  }
  protected get typeName() {
    return 'VisitorPurchasesData';
  }
}
