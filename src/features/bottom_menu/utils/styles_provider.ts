/*
 * Builds the bar's theme extension from its section of the style overrides.
 */
import { BottomMainMenuStyle } from '../presentation/bottom_main_menu_style';
import type { ThemeExtension } from '@/plova_app_ui_kit/themes/theme';
import type { StylesProviderBase } from '@/core/other/styles_provider_base';

export class BottomMenuStylesProvider implements StylesProviderBase {
  constructor(private readonly overrides: Record<string, unknown> | null) {}

  fetchStyles(): ThemeExtension[] {
    const own = this.overrides?.bottom_main_menu;
    // Null, an array or a plain value becomes an empty map, so the style falls back to its
    // defaults.
    const map = typeof own === 'object' && own !== null && !Array.isArray(own) ? (own as Record<string, unknown>) : {};
    return [BottomMainMenuStyle.casual(map)];
  }
}
