import type { Color } from '@/plova_app_ui_kit/common/color';

export class HexColor {
  /**
   * A colour from hex text: "RRGGBB" is opaque, "RRGGBBAA" has its alpha last; a leading "#" is
   * dropped. Other lengths are read as they stand. Text that is not hexadecimal gives transparent.
   */
  static fromHex(text: string): Color {
    let hex = text.startsWith('#') ? text.slice(1) : text;
    if (hex.length === 8) hex = hex.slice(6) + hex.slice(0, 6);
    else if (hex.length === 6) hex = 'ff' + hex;
    if (!/^[0-9a-fA-F]+$/.test(hex)) return 0;
    return Number(BigInt.asUintN(32, BigInt('0x' + hex)));
  }
}
