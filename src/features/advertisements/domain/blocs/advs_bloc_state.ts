import { Value } from '../../../../lib/records/value';
import type { Advertisement } from '../models/advertisement';

export abstract class AdvsBlocState extends Value {}

export class AdvsBlocStateInitial extends AdvsBlocState {
  static readonly typeName = 'AdvsBlocState.initial';
}

/** Both fields are null during the first load. */
export class AdvsBlocStateLoading extends AdvsBlocState {
  static readonly typeName = 'AdvsBlocState.loading';
  readonly selectorTitles: readonly string[] | null;
  constructor(
    readonly activeSelectorIndex: number | null = null,
    selectorTitles: readonly string[] | null = null,
  ) {
    super();
    this.selectorTitles = selectorTitles && Object.freeze([...selectorTitles]);
  }
}

export class AdvsBlocStateIdle extends AdvsBlocState {
  static readonly typeName = 'AdvsBlocState.idle';
  readonly items: readonly Advertisement[];
  readonly selectorTitles: readonly string[];
  constructor(items: readonly Advertisement[], readonly activeSelectorIndex: number, selectorTitles: readonly string[]) {
    super();
    this.items = Object.freeze([...items]);
    this.selectorTitles = Object.freeze([...selectorTitles]);
  }
}

export class AdvsBlocStateError extends AdvsBlocState {
  static readonly typeName = 'AdvsBlocState.error';
}
