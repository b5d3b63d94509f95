import { Value } from '../../../../lib/records/value';
import type { SalePoint } from '../../../sale_point/domain/models/sale_point';
import type { GuideItem } from '../models/guide_item';
import type { SalePointCategory } from '../models/sale_point_category';

export abstract class GuideBlocState extends Value {}

export class GuideBlocStateInitial extends GuideBlocState {
  static readonly typeName = 'GuideBlocState.initial';
}

export class GuideBlocStateLoading extends GuideBlocState {
  static readonly typeName = 'GuideBlocState.loading';
}

export class GuideBlocStateError extends GuideBlocState {
  static readonly typeName = 'GuideBlocState.error';
}

export class GuideBlocStateRoot extends GuideBlocState {
  static readonly typeName = 'GuideBlocState.root';
  readonly items: readonly GuideItem[];
  constructor(
    readonly title: string,
    items: readonly GuideItem[],
  ) {
    super();
    this.items = Object.freeze([...items]);
  }
}

export class GuideBlocStateSalePoints extends GuideBlocState {
  static readonly typeName = 'GuideBlocState.salePoints';
  readonly items: readonly SalePoint[];
  constructor(
    readonly title: string,
    items: readonly SalePoint[],
    readonly salePointCategoryId: number | null = null,
  ) {
    super();
    this.items = Object.freeze([...items]);
  }
}

export class GuideBlocStateSalePointCategories extends GuideBlocState {
  static readonly typeName = 'GuideBlocState.salePointCategories';
  readonly items: readonly SalePointCategory[];
  constructor(
    readonly title: string,
    items: readonly SalePointCategory[],
  ) {
    super();
    this.items = Object.freeze([...items]);
  }
}

/** The states the guide keeps on its own back stack. */
export type GuideBlocContentState = GuideBlocStateRoot | GuideBlocStateSalePoints | GuideBlocStateSalePointCategories;
