/**
 * A whole number as a link or a menu item spells it: white space around it is ignored, a sign is
 * allowed, and "0x" introduces hexadecimal digits. Null for anything else (fractions included).
 */
export function parseWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const m = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(value.trim());
  if (!m) return null;
  const n = m[2] !== undefined ? parseInt(m[2], 16) : parseInt(m[3]!, 10);
  if (!Number.isSafeInteger(n)) return null;
  return m[1] === '-' ? (n === 0 ? 0 : -n) : n;
}
