/*
 * Carries a tapped shop, its floor name and its comma-joined categories to the screen, which
 * passes them on to the popup's route.
 */
import type { SalePoint } from '@/features/guide/domain/models/sale_point';

export class FloorplanScreenSideEffectShowSalePoint {
  constructor(
    readonly salePoint: SalePoint,
    readonly floorName: string,
    readonly categories: string,
  ) {}
}
