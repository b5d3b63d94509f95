// The shop card and the offer popup, loaded with the first of them.
import type { ServiceLocator } from '../../lib/locator/service_locator';
import { DiProviderBase } from '../../core/other/di_provider_base';
import { SalePointBloc } from './domain/blocs/sale_point_bloc';
import type { SalePoint } from './domain/models/sale_point';
import { SalePointService } from './domain/services/sale_point_service';

export { SalePointScreen } from './presentation/sale_point_screen/sale_point_screen';
export { StockScreen } from './presentation/stocks/stock_screen';

class SalePointChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const sl = this.locator;
    this.registerFactoryParam(
      SalePointBloc,
      (salePoint: SalePoint | null, salePointId: number | null) => new SalePointBloc(salePoint, salePointId, sl.get(SalePointService)),
    );
  }
}

export function register(locator: ServiceLocator): void {
  new SalePointChunkDiProvider(locator).registerFeatureRoutes();
}
