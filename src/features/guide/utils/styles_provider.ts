/*
 * Supplies the guide screen's theme extension as a list of one, with a fresh instance on every
 * call.
 */
import { GuideScreenStyle } from '../presentation/guide_screen_style';
import type { ThemeExtension } from '@/plova_app_ui_kit/themes/theme';
import type { StylesProviderBase } from '@/core/other/styles_provider_base';

export class GuideStylesProvider implements StylesProviderBase {
  fetchStyles(): ThemeExtension[] {
    return [new GuideScreenStyle()];
  }
}
