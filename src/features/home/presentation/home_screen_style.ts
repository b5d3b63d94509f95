import { ThemeExtension } from '@/plova_app_ui_kit/themes/theme';

export class HomeScreenStyle extends ThemeExtension {
  /** Taken by the home screen when it is set up; no timer runs from it, the gallery never advances by itself. */
  readonly mainGalleryTimerDelay: number = 0;

  get extensionName(): string {
    return 'HomeScreenStyle';
  }
}
