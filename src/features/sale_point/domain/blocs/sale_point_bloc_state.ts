/*
 * The states of the shop card, as value records that the screen tells apart with instanceof.
 * Loading carries the id to fetch, idle carries the shop with what was derived from it, and error
 * carries nothing, as the id to retry is kept on the bloc.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { SalePoint } from '@/features/guide/domain/models/sale_point';

export abstract class SalePointBlocState extends Value {}

export class SalePointBlocStateLoading extends defineValue(SalePointBlocState, 'SalePointBlocState.loading', {
  salePointId: is<number>(),
}) {}

export class SalePointBlocStateError extends defineValue(SalePointBlocState, 'SalePointBlocState.error') {}

export class SalePointBlocStateIdle extends defineValue(SalePointBlocState, 'SalePointBlocState.idle', {
  salePoint: is<SalePoint>(),
  logoUrl: is<string | null>(),
  /** 0xAARRGGBB, or null for white. */
  logoBackColor: is<number | null>(),
  useCollapsingText: is<boolean>(),
}) {}
