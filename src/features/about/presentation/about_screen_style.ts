/*
 * Holds the display options of the about screen as read-only fields, with defaults that the
 * constructor replaces one at a time.
 */
import { ThemeExtension } from '@/plova_app_ui_kit/themes/theme';
import type { Color } from '@/plova_app_ui_kit/common/color';

/** The about screen's style; built with its defaults, never interpolated (the theme does not change). */
export class AboutScreenStyle extends ThemeExtension {
  readonly showVersion: boolean = false;
  readonly descriptionColor: Color = 0xff076fd5;
  readonly linkButtonColor: Color = 0xff076fd5;

  constructor(f: { showVersion?: boolean; descriptionColor?: Color; linkButtonColor?: Color } = {}) {
    super();
    // Comparing with undefined keeps an explicit false or a colour of 0, which a truthiness test
    // would discard.
    if (f.showVersion !== undefined) this.showVersion = f.showVersion;
    if (f.descriptionColor !== undefined) this.descriptionColor = f.descriptionColor;
    if (f.linkButtonColor !== undefined) this.linkButtonColor = f.linkButtonColor;
  }

  get extensionName(): string {
    return 'AboutScreenStyle';
  }
}
