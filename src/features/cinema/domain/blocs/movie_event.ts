/*
 * Declares two tap events under one abstract value base, each naming itself through a static
 * typeName.
 */
import { Value } from '../../../../lib/records/value';

export abstract class MovieEvent extends Value {}

export class MovieEventBuyButtonTap extends MovieEvent {
  static readonly typeName = 'MovieEvent.buyButtonTap';
}

export class MovieEventBackTap extends MovieEvent {
  static readonly typeName = 'MovieEvent.backTap';
}
