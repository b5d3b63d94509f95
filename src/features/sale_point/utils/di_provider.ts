/*
 * Registers factories for the shop card and the offer popup, with the screens taken from a lazily
 * imported feature. The lazy feature and its two screen handles are made once per module and
 * shared by the factories, which only turn positional arguments into props.
 */
import { lazyFeature } from '../../../core/other/lazy_feature';
import { DiProviderBase } from '../../../core/other/di_provider_base';
import type { SalePoint } from '../domain/models/sale_point';
import type { Stock } from '../domain/models/stock';
import { salePointScreenKey, stockScreenKey } from '../presentation/sale_point_screen_keys';

const salePointFeature = lazyFeature(() => import('../sale_point_chunk'));
const salePointScreen = salePointFeature.screen((m) => m.SalePointScreen);
const stockScreen = salePointFeature.screen((m) => m.StockScreen);

// The shop catalogue's services (SalePointService among them) are registered by the guide.
export class SalePointDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    this.registerFactoryParam(salePointScreenKey, (salePoint: SalePoint | null, salePointId: number | null) =>
      salePointScreen({ salePoint, salePointId }),
    );
    this.registerFactoryParam(stockScreenKey, (stock: Stock | null, salePoint: SalePoint | null) => stockScreen({ stock, salePoint }));
  }
}
