import { Value } from '../../../../lib/records/value';
import type { Advertisement } from '../models/advertisement';

export abstract class AdvsBlocEvent extends Value {}

export class AdvsBlocEventLoadData extends AdvsBlocEvent {
  protected get typeName() {
    return 'AdvsBlocEventLoadData';
  }
  override toString(): string {
    return 'AdvsBlocEvent.loadData()';
  }
}

export class AdvsBlocEventItemTap extends AdvsBlocEvent {
  constructor(readonly item: Advertisement) {
    super();
  }
  protected get typeName() {
    return 'AdvsBlocEventItemTap';
  }
  override toString(): string {
    return `AdvsBlocEvent.itemTap(item: ${String(this.item)})`;
  }
}

export class AdvsBlocEventSelectorTap extends AdvsBlocEvent {
  constructor(readonly index: number) {
    super();
  }
  protected get typeName() {
    return 'AdvsBlocEventSelectorTap';
  }
  override toString(): string {
    return `AdvsBlocEvent.selectorTap(index: ${this.index})`;
  }
}

/** The error view's retry: the load that failed is made again. */
export class AdvsBlocEventRetry extends AdvsBlocEvent {
  protected get typeName() {
    return 'AdvsBlocEventRetry';
  }
  override toString(): string {
    return 'AdvsBlocEvent.retry()';
  }
}
