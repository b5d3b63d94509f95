import { ThemeExtension } from './theme';
import type { Color } from '../common/color';
import { FontFamilies } from './font_families';
// The app style is made at start-up, so its fonts are declared with it.
import './fonts.css';

/** The app's own style extension, always the first in the theme. */
export class PlovaAppStyle extends ThemeExtension {
  readonly titleFontFamily: string = FontFamilies.gilroy;
  readonly bodyFontFamily: string = FontFamilies.sfUiDisplay;
  readonly backgroundColor: Color = 0xffeef7ff;
  readonly secondaryBackgroundColor: Color = 0xfff8f8f8;

  get extensionName(): string {
    return 'PlovaAppStyle';
  }
}
