// The app's own number symbols "zz": points are written with a no-break space between groups.

export interface NumberSymbols {
  name: string;
  decimalSep: string;
  groupSep: string;
  percent: string;
  zeroDigit: string;
  plusSign: string;
  minusSign: string;
  exponentSymbol: string;
  permill: string;
  decimalPattern: string;
  defCurrencyCode: string;
}

const symbols = new Map<string, NumberSymbols>();

export function setupNumberFormat(): void {
  symbols.set('zz', {
    name: 'zz',
    decimalSep: '.',
    groupSep: '\u00a0',
    percent: '%',
    zeroDigit: '0',
    plusSign: '+',
    minusSign: '-',
    exponentSymbol: 'e',
    permill: '\u2030',
    decimalPattern: '#,##0.###',
    defCurrencyCode: 'AUD',
  });
}

export function numberSymbols(locale: string): NumberSymbols | undefined {
  return symbols.get(locale);
}

/**
 * Formats with a grouping pattern such as "#,###" or "#,##0.###": groups of the size after the last
 * comma (every group, so 1234 is grouped too), up to as many fraction digits as the pattern allows.
 */
export function formatNumber(value: number, pattern: string, locale = 'zz'): string {
  const sym = symbols.get(locale);
  if (!sym) throw new Error(`number symbols "${locale}" are not registered`);
  const [intPart = '', fracPart = ''] = pattern.split('.');
  const comma = intPart.lastIndexOf(',');
  const groupSize = comma >= 0 ? intPart.length - comma - 1 : 0;
  const minInt = (intPart.match(/0/g) ?? []).length;
  const maxFrac = fracPart.length;
  const minFrac = (fracPart.match(/0/g) ?? []).length;
  const negative = value < 0;
  const fixed = Math.abs(value).toFixed(maxFrac);
  let [digits = '', frac = ''] = fixed.split('.');
  digits = digits.replace(/^0+/, '');
  if (digits.length < minInt) digits = digits.padStart(minInt, '0');
  if (digits === '' && frac.replace(/0+$/, '') === '') digits = '0';
  frac = frac.replace(/0+$/, '');
  if (frac.length < minFrac) frac = frac.padEnd(minFrac, '0');
  let grouped = digits;
  if (groupSize > 0 && digits.length > groupSize) {
    const parts: string[] = [];
    for (let end = digits.length; end > 0; end -= groupSize) parts.unshift(digits.slice(Math.max(0, end - groupSize), end));
    grouped = parts.join(sym.groupSep);
  }
  const body = frac ? `${grouped}${sym.decimalSep}${frac}` : grouped;
  return negative && body.replace(/[0.\u00a0]/g, '') !== '' ? `${sym.minusSign}${body}` : body;
}
