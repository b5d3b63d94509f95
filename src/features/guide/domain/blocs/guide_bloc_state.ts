import { textOf, Value } from '../../../../lib/records/value';
import type { SalePoint } from '../../../sale_point/domain/models/sale_point';
import type { GuideItem } from '../models/guide_item';
import type { SalePointCategory } from '../models/sale_point_category';

export abstract class GuideBlocState extends Value {}

export class GuideBlocStateInitial extends GuideBlocState {
  protected get typeName() {
    return 'GuideBlocStateInitial';
  }
  override toString() {
    return 'GuideBlocState.initial()';
  }
}

export class GuideBlocStateLoading extends GuideBlocState {
  protected get typeName() {
    return 'GuideBlocStateLoading';
  }
  override toString() {
    return 'GuideBlocState.loading()';
  }
}

export class GuideBlocStateError extends GuideBlocState {
  protected get typeName() {
    return 'GuideBlocStateError';
  }
  override toString() {
    return 'GuideBlocState.error()';
  }
}

export class GuideBlocStateRoot extends GuideBlocState {
  readonly items: readonly GuideItem[];
  constructor(
    readonly title: string,
    items: readonly GuideItem[],
  ) {
    super();
    this.items = Object.freeze([...items]);
  }
  protected get typeName() {
    return 'GuideBlocStateRoot';
  }
  override toString() {
    return `GuideBlocState.root(title: ${this.title}, items: ${textOf(this.items)})`;
  }
}

export class GuideBlocStateSalePoints extends GuideBlocState {
  readonly items: readonly SalePoint[];
  constructor(
    readonly title: string,
    items: readonly SalePoint[],
    readonly salePointCategoryId: number | null = null,
  ) {
    super();
    this.items = Object.freeze([...items]);
  }
  protected get typeName() {
    return 'GuideBlocStateSalePoints';
  }
  override toString() {
    return `GuideBlocState.salePoints(title: ${this.title}, items: ${textOf(this.items)}, salePointCategoryId: ${textOf(this.salePointCategoryId)})`;
  }
}

export class GuideBlocStateSalePointCategories extends GuideBlocState {
  readonly items: readonly SalePointCategory[];
  constructor(
    readonly title: string,
    items: readonly SalePointCategory[],
  ) {
    super();
    this.items = Object.freeze([...items]);
  }
  protected get typeName() {
    return 'GuideBlocStateSalePointCategories';
  }
  override toString() {
    return `GuideBlocState.salePointCategories(title: ${this.title}, items: ${textOf(this.items)})`;
  }
}

/** The states the guide keeps on its own back stack. */
export type GuideBlocContentState = GuideBlocStateRoot | GuideBlocStateSalePoints | GuideBlocStateSalePointCategories;
