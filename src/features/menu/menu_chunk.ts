// The feature's code in one chunk, loaded with its first screen.

import { DiProviderBase } from '@/core/other/di_provider_base';
import { chunkScreen } from '@/core/other/chunk_screen';
import type { LegalInfo } from '@/features/about/domain/models/legal_info';
import { documentScreenKey, menuScreenCasualKey, menuScreenKey } from './presentation/screen_keys';
import type { ServiceLocator } from '@/lib/locator/service_locator';
import { MenuBloc } from './domain/blocs/menu_bloc';
import { menuUserData } from './data/services/menu_user_data';

import { DocumentScreen } from './presentation/document_screen';
import { MenuScreen, MenuScreenCasualImpl } from './presentation/menu_screen';
export { MenuRoute, DocumentRoute } from './routes/menu_routes';

/**
 * Binds the menu's screen keys and its bloc to the code in this chunk.
 */
class MenuChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    // The wrappers are made once per registration, outside the factories, so repeated calls of a
    // factory share the same one.
    const menuScreen = chunkScreen(MenuScreen);
    const menuScreenCasual = chunkScreen(MenuScreenCasualImpl);
    const documentScreen = chunkScreen(DocumentScreen);
    this.registerFactory(menuScreenKey, () => menuScreen({}));
    this.registerFactory(menuScreenCasualKey, () => menuScreenCasual({}), true);
    // The document comes with each request; null is passed on, and the screen answers it with its
    // error view.
    this.registerFactoryParam(documentScreenKey, (legalInfo: LegalInfo | null) => documentScreen({ legalInfo }));
    // Each bloc built here subscribes to the user data and starts loading at once, so it has to be
    // closed when no longer used.
    this.registerFactory(MenuBloc, () => new MenuBloc(menuUserData()));
  }
}

/**
 * Has to run before the menu's keys are resolved from this locator.
 */
export function register(locator: ServiceLocator): void {
  new MenuChunkDiProvider(locator).registerFeatureRoutes();
}
