import { textOf, Value } from '../../../../lib/records/value';
import type { SalePoint } from '../models/sale_point';

export abstract class SalePointBlocState extends Value {}

export class SalePointBlocStateLoading extends SalePointBlocState {
  constructor(readonly salePointId: number) {
    super();
  }
  protected get typeName() {
    return 'SalePointBlocStateLoading';
  }
  override toString() {
    return `SalePointBlocState.loading(salePointId: ${this.salePointId})`;
  }
}

export class SalePointBlocStateError extends SalePointBlocState {
  protected get typeName() {
    return 'SalePointBlocStateError';
  }
  override toString() {
    return 'SalePointBlocState.error()';
  }
}

export class SalePointBlocStateIdle extends SalePointBlocState {
  constructor(
    readonly salePoint: SalePoint,
    readonly logoUrl: string | null,
    /** 0xAARRGGBB, or null for white. */
    readonly logoBackColor: number | null,
    readonly useCollapsingText: boolean,
  ) {
    super();
  }
  protected get typeName() {
    return 'SalePointBlocStateIdle';
  }
  override toString() {
    return `SalePointBlocState.idle(salePoint: ${String(this.salePoint)}, logoUrl: ${textOf(this.logoUrl)}, logoBackColor: ${textOf(this.logoBackColor)}, useCollapsingText: ${this.useCollapsingText})`;
  }
}
