/*
 * Merges the argument types of both paths into the app's RouteTable; this exists for the compiler
 * only, and the routes still check values at run time.
 */
import type { SalePoint } from '@/features/guide/domain/models/sale_point';
import type { Stock } from '@/features/guide/domain/models/stock';

declare module '../../../plova_app_providers/providers/route_table' {
  interface RouteTable {
    '/sale_point': { salePoint?: SalePoint; salePointId?: number | string | null };
    '/stock': { stock: Stock; salePoint: SalePoint };
  }
}
