/*
 * Registers the menu's screens under their locator keys without loading their code: the three
 * share one lazy feature built on a dynamic import.
 */
import type { ReactElement } from 'react';
import { DiProviderBase } from '../../../core/other/di_provider_base';
import { lazyFeature } from '../../../core/other/lazy_feature';
import type { LegalInfo } from '../../about/domain/models/legal_info';
import { documentScreenKey, menuScreenCasualKey, menuScreenKey } from '../presentation/screen_keys';

export class MenuDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    // The import stays inside a function; a static import of the chunk here would pull the screens
    // into the startup code.
    const menu = lazyFeature(() => import('../presentation/menu_chunk'), this.locator);
    const menuScreen = menu.screen((m) => m.MenuScreen);
    const menuScreenCasual = menu.screen((m) => m.MenuScreenCasualImpl);
    const documentScreen = menu.screen((m) => m.DocumentScreen);
    this.registerFactory(menuScreenKey, () => menuScreen({}));
    this.registerFactory(menuScreenCasualKey, () => menuScreenCasual({}), true);
    // The document is supplied at lookup and passed on as a prop; null is allowed.
    this.registerFactoryParam<ReactElement, LegalInfo | null>(documentScreenKey, (legalInfo) => documentScreen({ legalInfo }));
  }
}
