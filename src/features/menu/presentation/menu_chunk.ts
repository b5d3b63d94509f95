// The feature's code in one chunk, loaded with its first screen.

import { DiProviderBase } from '../../../core/other/di_provider_base';
import type { ServiceLocator } from '../../../lib/locator/service_locator';
import { MenuBloc } from '../domain/blocs/menu_bloc';
import { menuUserData } from '../utils/menu_user_data';

export { DocumentScreen } from './document_screen';
export { MenuScreen, MenuScreenCasualImpl } from './menu_screen';

/**
 * Both the bloc and its menuUserData() source are made inside the factory, so registering touches
 * no user data; that happens when a MenuBloc is looked up.
 */
class MenuChunkDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    this.registerFactory(MenuBloc, () => new MenuBloc(menuUserData()));
  }
}

/**
 * Takes the locator from the caller, so the bloc lands where that caller looks things up.
 */
export function register(locator: ServiceLocator): void {
  new MenuChunkDiProvider(locator).registerFeatureRoutes();
}
