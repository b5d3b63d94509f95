/*
 * Contributes no theme extensions: fetchStyles returns a new empty array on each call.
 */
import type { ThemeExtension } from '@/plova_app_ui_kit/themes/theme';
import type { StylesProviderBase } from '@/core/other/styles_provider_base';

export class ComplimentsStylesProvider implements StylesProviderBase {
  fetchStyles(): ThemeExtension[] {
    return [];
  }
}
