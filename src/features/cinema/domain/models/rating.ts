const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A rating text read as a decimal number, white space around it ignored; null when it does not read. */
export function readRating(value: string): number | null {
  const t = value.trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** The shortest decimal text with at least one digit after the point: 7 -> "7.0", 8.25 -> "8.25". */
export function ratingText(rating: number): string {
  const s = String(rating);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}
