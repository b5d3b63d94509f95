import { Value } from '../../../../lib/records/value';
import type { SalePoint } from '../models/sale_point';

export abstract class SalePointBlocState extends Value {}

export class SalePointBlocStateLoading extends SalePointBlocState {
  static readonly typeName = 'SalePointBlocState.loading';
  constructor(readonly salePointId: number) {
    super();
  }
}

export class SalePointBlocStateError extends SalePointBlocState {
  static readonly typeName = 'SalePointBlocState.error';
}

export class SalePointBlocStateIdle extends SalePointBlocState {
  static readonly typeName = 'SalePointBlocState.idle';
  constructor(
    readonly salePoint: SalePoint,
    readonly logoUrl: string | null,
    /** 0xAARRGGBB, or null for white. */
    readonly logoBackColor: number | null,
    readonly useCollapsingText: boolean,
  ) {
    super();
  }
}
