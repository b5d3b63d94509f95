// Colours are 32-bit ARGB numbers written 0xAARRGGBB; this is the one way they reach CSS.

export type Color = number;

/** CSS form of an ARGB colour. */
export function cssColor(argb: Color): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  grey: 0xff9e9e9e,
  /** The toolkit's standard blue. */
  blue: 0xff2196f3,
  transparent: 0x00000000,
} as const;
