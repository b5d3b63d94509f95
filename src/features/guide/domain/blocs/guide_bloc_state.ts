/*
 * Defines what the guide page can show. Initial, loading and error carry no data and stay off the
 * bloc's back stack, while the root and the two lists hold all they display, so going back can
 * emit an old one without loading again.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { SalePoint } from '../models/sale_point';
import type { GuideItem } from '../models/guide_item';
import type { SalePointCategory } from '../models/sale_point_category';

export abstract class GuideBlocState extends Value {}

export class GuideBlocStateInitial extends defineValue(GuideBlocState, 'GuideBlocState.initial') {}

export class GuideBlocStateLoading extends defineValue(GuideBlocState, 'GuideBlocState.loading') {}

export class GuideBlocStateError extends defineValue(GuideBlocState, 'GuideBlocState.error') {}

export class GuideBlocStateRoot extends defineValue(GuideBlocState, 'GuideBlocState.root', {
  title: is<string>(),
  items: is<readonly GuideItem[]>(),
}) {}

/**
 * `salePointCategoryId` is null when the list merges the shops of several categories.
 */
export class GuideBlocStateSalePoints extends defineValue(GuideBlocState, 'GuideBlocState.salePoints', {
  title: is<string>(),
  salePointCategoryId: is<number | null>(),
  items: is<readonly SalePoint[]>(),
}) {}

/**
 * The ids of these items are also what the bloc searches by when all their shops are requested.
 */
export class GuideBlocStateSalePointCategories extends defineValue(GuideBlocState, 'GuideBlocState.salePointCategories', {
  title: is<string>(),
  items: is<readonly SalePointCategory[]>(),
}) {}

/** The states the guide keeps on its own back stack. */
export type GuideBlocContentState = GuideBlocStateRoot | GuideBlocStateSalePoints | GuideBlocStateSalePointCategories;
