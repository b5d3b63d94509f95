import { Value } from '../../../../lib/records/value';

export abstract class BalanceDetailsBlocEvent extends Value {}

export class BalanceDetailsBlocEventLoad extends BalanceDetailsBlocEvent {
  protected get typeName() {
    return 'BalanceDetailsBlocEventLoad';
  }
  override toString(): string {
    return 'BalanceDetailsBlocEvent.load()';
  }
}

export class BalanceDetailsBlocEventBackTap extends BalanceDetailsBlocEvent {
  protected get typeName() {
    return 'BalanceDetailsBlocEventBackTap';
  }
  override toString(): string {
    return 'BalanceDetailsBlocEvent.backTap()';
  }
}
