/*
 * Contract through which theme extensions are handed over, as one array.
 */
import type { ThemeExtension } from '@/plova_app_ui_kit/themes/theme';

export interface StylesProviderBase {
  fetchStyles(): ThemeExtension[];
}
