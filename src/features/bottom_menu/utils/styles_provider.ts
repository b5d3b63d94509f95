import { BottomMainMenuStyle } from '../presentation/bottom_main_menu_style';
import type { ThemeExtension } from '../../../core/presentation/theme';
import type { StylesProviderBase } from '../../../core/other/styles_provider_base';

export class BottomMenuStylesProvider implements StylesProviderBase {
  constructor(private readonly overrides: Record<string, unknown> | null) {}
  fetchStyles(): ThemeExtension[] {
    return [new BottomMainMenuStyle()];
  }
}
