/** A whole number written in decimal digits (an optional minus), else null: "12abc", "", "1.0" are not. */
export function parseDecimalId(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^-?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}
