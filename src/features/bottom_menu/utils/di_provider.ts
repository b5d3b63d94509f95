/*
 * Registers the bar's bloc and its casual view as factories, so the component obtains both from
 * the locator and a test can register its own.
 */
import { DiProviderBase } from '@/core/other/di_provider_base';
import { BottomMainMenuBloc } from '../domain/blocs/bottom_main_menu_bloc';
import { BottomMainMenuCasual, BottomMainMenuCasualImpl } from '../presentation/bottom_main_menu';

export class BottomMenuDiProvider extends DiProviderBase {
  registerFeatureRoutes(): void {
    this.registerFactory(BottomMainMenuBloc, () => new BottomMainMenuBloc());
    this.registerFactory(BottomMainMenuCasual, () => new BottomMainMenuCasualImpl(), true);
  }
}
