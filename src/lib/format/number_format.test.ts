/*
 * Runs the formatter over patterns with and without a fraction part, once the symbols it looks up
 * are registered.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { formatNumber, setupNumberFormat } from './number_format';

const nb = '\u00a0';

describe('the "zz" number format', () => {
  beforeAll(() => setupNumberFormat());

  // The group size in these patterns is 3, counted from the right: 1234567 splits into 1, 234 and
  // 567.
  it.each([
    [1234567, '#,###', `1${nb}234${nb}567`],
    [1234, '#,###', `1${nb}234`],
    [999, '#,###', '999'],
    [0, '#,###', '0'],
    [-15000, '#,###', `-15${nb}000`],
    [1234.5, '#,##0.###', `1${nb}234.5`],
    [0.25, '#,##0.###', '0.25'],
  ])('formats %d with %s as %s', (n, pattern, text) => {
    expect(formatNumber(n, pattern)).toBe(text);
  });

  it('refuses an unregistered locale', () => {
    expect(() => formatNumber(1, '#,###', 'xx')).toThrow();
  });
});
