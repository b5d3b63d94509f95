// The shop card and the offer popup, loaded with the first of them.
import type { ServiceLocator } from '@/lib/locator/service_locator';
import { DiProviderBase } from '@/core/other/di_provider_base';
import { chunkScreen } from '@/core/other/chunk_screen';
import type { Stock } from '@/features/guide/domain/models/stock';
import { salePointScreenKey, stockScreenKey } from './presentation/screen_keys';
import { SalePointBloc, salePointBlocKey } from './domain/blocs/sale_point_bloc';
import type { SalePoint } from '@/features/guide/domain/models/sale_point';
import { SalePointService } from '@/features/guide/domain/services/sale_point_service';

import { SalePointScreen } from './presentation/sale_point_screen/sale_point_screen';
import { StockScreen } from './presentation/stocks/stock_screen';
export { SalePointRoute, StockPopupRoute } from './routes/sale_point_routes';

/**
 * Registers under the keys from screen_keys, the same ones the route classes look up, so this must
 * run before a route builds its content.
 */
class SalePointChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    // Both screens are wrapped once, outside the factories, so repeated factory calls share the
    // same wrapper.
    const salePointScreen = chunkScreen(SalePointScreen);
    const stockScreen = chunkScreen(StockScreen);
    // The arguments are positional and must keep the order declared by the key's type: record
    // first, then id. Here they become named props.
    this.registerFactoryParam(salePointScreenKey, (salePoint: SalePoint | null, salePointId: number | null) =>
      salePointScreen({ salePoint, salePointId }),
    );
    this.registerFactoryParam(stockScreenKey, (stock: Stock | null, salePoint: SalePoint | null) => stockScreen({ stock, salePoint }));
    const sl = this.locator;
    // SalePointService is resolved when a bloc is made, not at registration, so it may be
    // registered after this runs. Each run of the factory builds a new bloc.
    this.registerFactoryParam(
      salePointBlocKey,
      (salePoint: SalePoint | null, salePointId: number | null) => new SalePointBloc(salePoint, salePointId, sl.get(SalePointService)),
    );
  }
}

/**
 * Entry point of the chunk: the screens and the bloc become available in the locator passed in,
 * and nothing is registered merely by importing the module.
 */
export function register(locator: ServiceLocator): void {
  new SalePointChunkDiProvider(locator).registerFeatureRoutes();
}
