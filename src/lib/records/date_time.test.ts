/*
 * Parses texts and checks the moment, the written form, and that the written form parses back to
 * an equal value. Expected local moments come from `new Date(...)` and zoned ones from `Date.UTC`;
 * both count months from 0.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DateTimeFormatError } from './date_time';

// Tests run in Europe/Moscow (UTC+3 today, UTC+4 in summer 1990).
describe('DateTime', () => {
  // Offsets are subtracted: 17:05:09 at +03:00 is 14:05:09 UTC, and so is 09:05:09 at -0500. The
  // last row uses `setUTCFullYear`, which returns the new milliseconds, because `Date.UTC` takes
  // years 0 to 99 as 1900 to 1999.
  it.each([
    ['a date alone is local midnight', '1990-05-01', '1990-05-01T00:00:00.000', new Date(1990, 4, 1).getTime()],
    ['a compact date', '19900501', '1990-05-01T00:00:00.000', new Date(1990, 4, 1).getTime()],
    ['a time without zone is local', '2024-03-08T14:05:09', '2024-03-08T14:05:09.000', new Date(2024, 2, 8, 14, 5, 9).getTime()],
    ['a space for the T', '2024-03-08 14:05', '2024-03-08T14:05:00.000', new Date(2024, 2, 8, 14, 5).getTime()],
    ['Z gives UTC', '2024-03-08T14:05:09.120Z', '2024-03-08T14:05:09.120Z', Date.UTC(2024, 2, 8, 14, 5, 9, 120)],
    ['an offset gives UTC', '2024-03-08T17:05:09+03:00', '2024-03-08T14:05:09.000Z', Date.UTC(2024, 2, 8, 14, 5, 9)],
    ['a compact negative offset', '2024-03-08T09:05:09-0500', '2024-03-08T14:05:09.000Z', Date.UTC(2024, 2, 8, 14, 5, 9)],
    ['microseconds are kept', '2024-03-08T14:05:09.123456Z', '2024-03-08T14:05:09.123456Z', Date.UTC(2024, 2, 8, 14, 5, 9, 123)],
    [
      'digits after microseconds are dropped',
      '2024-03-08T14:05:09.1234567Z',
      '2024-03-08T14:05:09.123456Z',
      Date.UTC(2024, 2, 8, 14, 5, 9, 123),
    ],
    ['a leap day', '2024-02-29', '2024-02-29T00:00:00.000', new Date(2024, 1, 29).getTime()],
    ['a year before 100 stays that year', '0050-01-01T00:00:00Z', '0050-01-01T00:00:00.000Z', new Date(0).setUTCFullYear(50, 0, 1)],
  ])('%s', (_case, input, written, epochMs) => {
    const d = DateTime.parse(input);
    // Holds whole milliseconds only: a fraction of .123456 gives 123 here, and the 456 shows up in
    // the text and in `equals`.
    expect(d.epochMs).toBe(epochMs);
    expect(d.toIso8601String()).toBe(written);
    expect(DateTime.parse(d.toIso8601String()).equals(d)).toBe(true);
  });

  // Some rows don't match the pattern, such as `1990-5-1`; others match but hold a field out of
  // range, such as hour 24 or February 29 in 2023.
  it.each([
    '',
    '1990-5-1',
    '1990-13-01',
    '2023-02-29',
    '1990-05-01T24:00:00',
    '1990-05-01T12:60',
    '01.05.1990',
    '1990-05-01T12:00:00+25:00',
    'now',
  ])('refuses %j', (input) => {
    expect(() => DateTime.parse(input)).toThrow(DateTimeFormatError);
    expect(DateTime.tryParse(input)).toBeNull();
  });

  it('is equal only for the same moment read the same way', () => {
    const local = DateTime.parse('2024-03-08T17:00:00');
    const utc = DateTime.parse('2024-03-08T14:00:00Z');
    // Holds only where local time is UTC+3 on that date; `equals` still tells the two apart by
    // `isUtc`.
    expect(local.epochMs).toBe(utc.epochMs);
    expect(local.equals(utc)).toBe(false);
    expect(utc.equals(DateTime.utc(2024, 3, 8, 14))).toBe(true);
    expect(local.equals(DateTime.local(2024, 3, 8, 17))).toBe(true);
  });
});
