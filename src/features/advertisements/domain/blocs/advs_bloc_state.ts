import { textOf, Value } from '../../../../lib/records/value';
import type { Advertisement } from '../models/advertisement';

export abstract class AdvsBlocState extends Value {}

export class AdvsBlocStateInitial extends AdvsBlocState {
  protected get typeName() {
    return 'AdvsBlocStateInitial';
  }
  override toString(): string {
    return 'AdvsBlocState.initial()';
  }
}

/** Both fields are null during the first load. */
export class AdvsBlocStateLoading extends AdvsBlocState {
  readonly selectorTitles: readonly string[] | null;
  constructor(
    readonly activeSelectorIndex: number | null = null,
    selectorTitles: readonly string[] | null = null,
  ) {
    super();
    this.selectorTitles = selectorTitles && Object.freeze([...selectorTitles]);
  }
  protected get typeName() {
    return 'AdvsBlocStateLoading';
  }
  override toString(): string {
    return `AdvsBlocState.loading(activeSelectorIndex: ${textOf(this.activeSelectorIndex)}, selectorTitles: ${textOf(this.selectorTitles)})`;
  }
}

export class AdvsBlocStateIdle extends AdvsBlocState {
  readonly items: readonly Advertisement[];
  readonly selectorTitles: readonly string[];
  constructor(items: readonly Advertisement[], readonly activeSelectorIndex: number, selectorTitles: readonly string[]) {
    super();
    this.items = Object.freeze([...items]);
    this.selectorTitles = Object.freeze([...selectorTitles]);
  }
  protected get typeName() {
    return 'AdvsBlocStateIdle';
  }
  override toString(): string {
    return `AdvsBlocState.idle(items: ${textOf(this.items)}, activeSelectorIndex: ${this.activeSelectorIndex}, selectorTitles: ${textOf(this.selectorTitles)})`;
  }
}

export class AdvsBlocStateError extends AdvsBlocState {
  protected get typeName() {
    return 'AdvsBlocStateError';
  }
  override toString(): string {
    return 'AdvsBlocState.error()';
  }
}
