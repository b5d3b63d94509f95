/*
 * Pins down the rules of the manual receipt entry: the exact QR text, the refusals, the printed
 * form of sums and the input filter.
 */
import { describe, expect, it } from 'vitest';
import { parseReceiptSum, printReceiptSum, receiptInputFilter, receiptQrText, type ReceiptData } from './receipt_data';

/**
 * A complete, valid entry; `over` is spread last, so a test replaces just the field it is about.
 */
const data = (over: Partial<ReceiptData> = {}): ReceiptData => ({
  fn: '123',
  fp: '456',
  fd: '789',
  sum: '99.5',
  dateTime: new Date(2024, 0, 31, 15, 45),
  ...over,
});

describe('the manual entry', () => {
  it('builds the fiscal QR text, the fiscal numbers unchanged and ФД before ФП', () => {
    // Months count from 0 in `Date`, so month 0 prints as `01`.
    expect(receiptQrText(data())).toEqual({ qrText: 't=20240131T1545&s=99.5&fn=123&i=789&fp=456&n=1' });
    // Without hours the date means midnight, printed as `T0000`. The number `00.1` keeps its zeros
    // because, unlike the sum, it is never parsed.
    expect(receiptQrText(data({ dateTime: new Date(2024, 2, 5), fn: '00.1' }))).toEqual({
      qrText: 't=20240305T0000&s=99.5&fn=00.1&i=789&fp=456&n=1',
    });
  });

  // A lone point is not empty, so it passes the first check and is refused as a sum instead.
  it.each<[Partial<ReceiptData>, string]>([
    [{ fn: '' }, 'Заполните все поля'],
    [{ fp: '' }, 'Заполните все поля'],
    [{ fd: '' }, 'Заполните все поля'],
    [{ sum: '' }, 'Заполните все поля'],
    [{ dateTime: null }, 'Заполните все поля'],
    [{ sum: '.' }, 'Некорректная сумма чека'],
    [{ sum: '1.2.3' }, 'Некорректная сумма чека'],
  ])('refuses %o with a toast', (over, toast) => {
    expect(receiptQrText(data(over))).toEqual({ toast });
  });

  it.each<[string, string]>([
    ['150', '150.0'],
    ['150.', '150.0'],
    ['01234', '1234.0'],
    ['1234.50', '1234.5'],
    ['.5', '0.5'],
    ['0012.30', '12.3'],
    ['0', '0.0'],
    ['0.000001', '0.000001'],
    ['0.0000001', '1e-7'],
    ['1000000000000000000000', '1e+21'],
  ])('prints the sum %s as %s', (typed, printed) => {
    const sum = parseReceiptSum(typed);
    // Compared with null because a sum of `0` is valid but falsy.
    expect(sum).not.toBeNull();
    expect(printReceiptSum(sum!)).toBe(printed);
  });

  it('lets only digits and the point into its inputs', () => {
    expect(receiptInputFilter('12,50')).toBe('1250');
    expect(receiptInputFilter('-1 2a.3е')).toBe('12.3');
  });
});
