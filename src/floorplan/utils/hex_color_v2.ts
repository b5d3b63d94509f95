/** A colour as a 32-bit value, alpha in the top byte, read from hex text. */
export class HexColorV2 {
  readonly value: number;

  constructor(hex: string) {
    this.value = HexColorV2._getColorFromHex(hex);
  }

  /**
   * "#" signs are dropped; six digits get an opaque alpha; any other length is read as it comes,
   * keeping the low 32 bits. Text that is not hexadecimal throws.
   */
  static _getColorFromHex(hex: string): number {
    let s = hex.toUpperCase().replaceAll('#', '');
    if (s.length === 6) s = 'FF' + s;
    if (!/^[0-9A-F]+$/.test(s)) throw new FormatException(`not a hex colour (${s.length} characters)`);
    return Number(BigInt('0x' + s) & 0xffffffffn);
  }
}

export class FormatException extends Error {
  constructor(message: string) {
    super(`FormatException: ${message}`);
    this.name = 'FormatException';
  }
}

/** The CSS form of a 0xAARRGGBB value. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${+(a / 255).toFixed(4)})`;
}
