/*
 * Binds bookingScreenKey to a screen taken from the lazily imported booking chunk. The key comes
 * from its own small module, so using it does not pull in the screen.
 */
import { DiProviderBase } from '../../../core/other/di_provider_base';
import { lazyFeature } from '../../../core/other/lazy_feature';
import { bookingScreenKey } from '../presentation/screen_keys';

export class BookingDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    const feature = lazyFeature(() => import('../booking_chunk'));
    const bookingScreen = feature.screen((m) => m.BookingScreen);
    this.registerFactoryParam(bookingScreenKey, (url: string) => bookingScreen({ url }));
  }
}
