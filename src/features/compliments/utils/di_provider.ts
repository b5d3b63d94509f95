/*
 * Registers the three screen keys so that routes can ask for a screen before its code is there.
 * Each factory passes its arguments as props to a lazily loaded screen.
 */
import { DiProviderBase } from '../../../core/other/di_provider_base';
import { lazyFeature } from '../../../core/other/lazy_feature';
import type { Compliment } from '../domain/models/compliment';
import { complimentScreenKey, complimentsRulesScreenKey, complimentsScreenKey } from '../presentation/screen_keys';

/** Only the screens at start; the service, blocs and the rest register when the feature's code first loads. */
export class ComplimentsDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    // The dynamic import sits in a callback, which keeps the chunk out of the initial load.
    const feature = lazyFeature(() => import('../compliments_chunk'), this.locator);
    const compliments = feature.screen((m) => m.ComplimentsScreen);
    const compliment = feature.screen((m) => m.ComplimentScreen);
    const rules = feature.screen((m) => m.ComplimentsRulesScreen);
    this.registerFactory(complimentsScreenKey, () => compliments({}));
    // Parameters arrive by position, so their order must match the tuple declared on the key.
    this.registerFactoryParam(complimentScreenKey, (c: Compliment | null, visitorCompliment: boolean | null) =>
      compliment({ compliment: c, visitorCompliment }),
    );
    this.registerFactoryParam(complimentsRulesScreenKey, (minReceiptAmount: number | null) => rules({ minReceiptAmount }));
  }
}
