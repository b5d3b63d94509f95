/*
 * Supplies the theme extensions for the home screens.
 */
import { HomeScreenStyle } from '../presentation/home_screen_style';
import { FeedScreenStyle } from '../presentation/feed_screen_style';
import type { ThemeExtension } from '@/plova_app_ui_kit/themes/theme';
import type { StylesProviderBase } from '@/core/other/styles_provider_base';

export class HomeStylesProvider implements StylesProviderBase {
  fetchStyles(): ThemeExtension[] {
    // Builds new instances on each call, so callers do not share them.
    return [new HomeScreenStyle(), new FeedScreenStyle()];
  }
}
