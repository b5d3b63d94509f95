import { Value } from '../../../../lib/records/value';
import type { Advertisement } from '../models/advertisement';

export abstract class AdvsBlocEvent extends Value {}

export class AdvsBlocEventLoadData extends AdvsBlocEvent {
  static readonly typeName = 'AdvsBlocEvent.loadData';
}

export class AdvsBlocEventItemTap extends AdvsBlocEvent {
  static readonly typeName = 'AdvsBlocEvent.itemTap';
  constructor(readonly item: Advertisement) {
    super();
  }
}

export class AdvsBlocEventSelectorTap extends AdvsBlocEvent {
  static readonly typeName = 'AdvsBlocEvent.selectorTap';
  constructor(readonly index: number) {
    super();
  }
}

/** The error view's retry: the load that failed is made again. */
export class AdvsBlocEventRetry extends AdvsBlocEvent {
  static readonly typeName = 'AdvsBlocEvent.retry';
}
