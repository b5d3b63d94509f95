import type { ReactElement } from 'react';
import { DiProviderBase } from '../../../core/other/di_provider_base';
import type { LegalInfo } from '../../about/domain/models/legal_info';
import { MenuBloc } from '../domain/blocs/menu_bloc';
import { documentScreenKey, menuScreenCasualKey, menuScreenKey } from '../presentation/screen_keys';
import { lazyScreen } from '../../../core/routing/lazy_screen';
import { menuUserData } from './menu_user_data';

const loadMenu = () => import('../presentation/menu_screen');
const menuScreen = lazyScreen(loadMenu, (m) => m.MenuScreen);
const menuScreenCasual = lazyScreen(loadMenu, (m) => m.MenuScreenCasualImpl);
const documentScreen = lazyScreen(() => import('../presentation/document_screen'), (m) => m.DocumentScreen);

export class MenuDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    this.registerFactory(menuScreenKey, () => menuScreen({}));
    this.registerFactory(MenuBloc, () => new MenuBloc(menuUserData()));
    this.registerFactory(menuScreenCasualKey, () => menuScreenCasual({}), true);
    this.registerFactoryParam<ReactElement, LegalInfo | null>(documentScreenKey, (legalInfo) =>
      documentScreen({ legalInfo }),
    );
  }
}
