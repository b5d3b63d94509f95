import { Value } from '../../../../lib/records/value';

export abstract class BalanceDetailsBlocEvent extends Value {}

export class BalanceDetailsBlocEventLoad extends BalanceDetailsBlocEvent {
  static readonly typeName = 'BalanceDetailsBlocEvent.load';
}

export class BalanceDetailsBlocEventBackTap extends BalanceDetailsBlocEvent {
  static readonly typeName = 'BalanceDetailsBlocEvent.backTap';
}
