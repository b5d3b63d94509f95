// The manual entry's rules: what its inputs take, how the sum is read and printed, and the
// fiscal receipt's QR text built from the typed data.

/** Only the digits and the point survive typing or pasting ("12,50" becomes "1250"). */
export function receiptInputFilter(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/** Digits with at most one point anywhere among them; a lone point, or two points, is no sum. */
export function parseReceiptSum(text: string): number | null {
  if (!/^\d*\.?\d*$/.test(text) || !/\d/.test(text)) return null;
  return Number(text);
}

/**
 * A sum as a double prints: a whole number with one decimal place ("150.0"), others in their
 * shortest form ("99.5"), and exponent form below 1e-6 and from 1e21 on ("1e-7", "1e+21").
 */
export function printReceiptSum(sum: number): string {
  if (Number.isInteger(sum) && Math.abs(sum) < 1e21) return `${sum}.0`;
  return String(sum);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyyMMddTHHmm" from the local fields. */
export function qrDateTime(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}${two(d.getMonth() + 1)}${two(d.getDate())}T${two(d.getHours())}${two(d.getMinutes())}`;
}

export interface ReceiptData {
  fn: string;
  fp: string;
  fd: string;
  sum: string;
  dateTime: Date | null;
}

export type ReceiptDataCheck = { qrText: string } | { toast: string };

/** The QR text of the data, or the toast that tells what is wrong with it. */
export function receiptQrText({ fn, fp, fd, sum, dateTime }: ReceiptData): ReceiptDataCheck {
  if (fn === '' || fp === '' || fd === '' || sum === '' || dateTime === null) return { toast: 'Заполните все поля' };
  const value = parseReceiptSum(sum);
  if (value === null) return { toast: 'Некорректная сумма чека' };
  return { qrText: `t=${qrDateTime(dateTime)}&s=${printReceiptSum(value)}&fn=${fn}&i=${fd}&fp=${fp}&n=1` };
}
