/*
 * Fulfils the styles provider contract with an empty list: the menu adds no theme extensions.
 */
import type { ThemeExtension } from '@/plova_app_ui_kit/themes/theme';
import type { StylesProviderBase } from '@/core/other/styles_provider_base';

export class MenuStylesProvider implements StylesProviderBase {
  fetchStyles(): ThemeExtension[] {
    return [];
  }
}
