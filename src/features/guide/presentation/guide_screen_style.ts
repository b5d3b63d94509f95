/*
 * Names a theme extension that declares no style values itself.
 */
import { ThemeExtension } from '@/plova_app_ui_kit/themes/theme';

export class GuideScreenStyle extends ThemeExtension {
  get extensionName(): string {
    return 'GuideScreenStyle';
  }
}
