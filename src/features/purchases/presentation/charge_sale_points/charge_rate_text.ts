/** A shop's rate as the screen writes it: shortest decimal form and "%", nothing for none or 0. */
export function chargeRateText(rate: number | null): string | null {
  if (rate === null || rate === 0) return null;
  return `${String(rate)}%`;
}
