/*
 * Registers the floor-plan screen and its sale-point popup under their keys, both taken from one
 * lazily imported chunk, so the two factories share a single feature handle.
 */
import { lazyFeature } from '../../../core/other/lazy_feature';
import { DiProviderBase } from '../../../core/other/di_provider_base';
import { floorplanSalePointPopupKey, floorplanScreenKey } from '../presentation/floorplan_screen_keys';

const floorplanFeature = lazyFeature(() => import('../floorplan_screen_chunk'));
const floorplanScreen = floorplanFeature.screen((m) => m.FloorplanScreen);
const salePointPopup = floorplanFeature.screen((m) => m.SalePointPopupScreen);

export class FloorplanScreenDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    this.registerFactory(floorplanScreenKey, () => floorplanScreen({}));
    // The popup needs its arguments, so this factory takes a payload and passes it on whole.
    this.registerFactoryParam(floorplanSalePointPopupKey, (payload: Readonly<Record<string, unknown>>) => salePointPopup({ payload }));
  }
}
