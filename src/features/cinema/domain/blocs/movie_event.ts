import { Value } from '../../../../lib/records/value';

export abstract class MovieEvent extends Value {}

export class MovieEventBuyButtonTap extends MovieEvent {
  protected get typeName() {
    return 'MovieEventBuyButtonTap';
  }
  override toString(): string {
    return 'MovieEvent.buyButtonTap()';
  }
}

export class MovieEventBackTap extends MovieEvent {
  protected get typeName() {
    return 'MovieEventBackTap';
  }
  override toString(): string {
    return 'MovieEvent.backTap()';
  }
}
