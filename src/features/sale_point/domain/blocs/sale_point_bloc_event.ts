import { Value } from '../../../../lib/records/value';

export abstract class SalePointBlocEvent extends Value {}

export class SalePointBlocEventLoad extends SalePointBlocEvent {
  static readonly typeName = 'SalePointBlocEvent.load';
  constructor(readonly salePointId: number) {
    super();
  }
}

export class SalePointBlocEventBackTap extends SalePointBlocEvent {
  static readonly typeName = 'SalePointBlocEvent.backTap';
}
