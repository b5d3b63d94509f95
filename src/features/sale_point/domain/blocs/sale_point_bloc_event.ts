import { Value } from '../../../../lib/records/value';

export abstract class SalePointBlocEvent extends Value {}

export class SalePointBlocEventLoad extends SalePointBlocEvent {
  constructor(readonly salePointId: number) {
    super();
  }
  protected get typeName() {
    return 'SalePointBlocEventLoad';
  }
  override toString() {
    return `SalePointBlocEvent.load(salePointId: ${this.salePointId})`;
  }
}

export class SalePointBlocEventBackTap extends SalePointBlocEvent {
  protected get typeName() {
    return 'SalePointBlocEventBackTap';
  }
  override toString() {
    return 'SalePointBlocEvent.backTap()';
  }
}
