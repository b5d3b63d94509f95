import type { Color } from '@/plova_app_ui_kit/common/color';
import { HexColor } from './hex_color';

export class ColorsUtils {
  /**
   * Two colours of a background gradient: the pair text "AAAAAA BBBBBB" wins, then a single colour
   * twice, then the fallback twice. A pair without a second piece repeats its first.
   */
  static getGradientColors(pair: string | null | undefined, single: string | null | undefined, fallback: Color): [Color, Color] {
    if (pair != null) {
      const pieces = pair.split(' ');
      const first = pieces[0] ?? '';
      const second = pieces.length > 1 ? (pieces[1] ?? '') : first;
      return [HexColor.fromHex(first), HexColor.fromHex(second)];
    }
    if (single != null) {
      const c = HexColor.fromHex(single);
      return [c, c];
    }
    return [fallback, fallback];
  }

  /** "#RRGGBBAA" (first match anywhere in the text) as "#AARRGGBB"; "#FFFFFFFF" without a match. */
  static convertTralingAlphaColor(text: string): string {
    const m = /#(\w{6})(\w{2})/.exec(text);
    if (!m) return '#FFFFFFFF';
    return `#${m[2]}${m[1]}`;
  }
}
