/*
 * Contributes no theme extensions: fetchStyles returns a new empty array each time.
 */
import type { ThemeExtension } from '@/plova_app_ui_kit/themes/theme';
import type { StylesProviderBase } from '../../other/styles_provider_base';

export class NotificationsScreenStylesProvider implements StylesProviderBase {
  fetchStyles(): ThemeExtension[] {
    return [];
  }
}
