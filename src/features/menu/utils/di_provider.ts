import { createElement, type ReactElement } from 'react';
import { DiProviderBase } from '../../../core/other/di_provider_base';
import type { LegalInfo } from '../../about/domain/models/legal_info';
import { MenuBloc } from '../domain/blocs/menu_bloc';
import { DocumentScreen, documentScreenKey } from '../presentation/document_screen';
import { MenuScreen, MenuScreenCasualImpl, menuScreenCasualKey, menuScreenKey } from '../presentation/menu_screen';
import { menuUserData } from './menu_user_data';

export class MenuDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    this.registerFactory(menuScreenKey, () => createElement(MenuScreen));
    this.registerFactory(MenuBloc, () => new MenuBloc(menuUserData()));
    this.registerFactory(menuScreenCasualKey, () => createElement(MenuScreenCasualImpl), true);
    this.registerFactoryParam<ReactElement, LegalInfo | null>(documentScreenKey, (legalInfo) =>
      createElement(DocumentScreen, { legalInfo }),
    );
  }
}
