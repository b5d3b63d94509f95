/*
 * Checks groupByDay against a table of lists, each with a fixed "now" and the expected order and
 * headings. The grouping reads local calendar days, so the expectations hold only when the tests
 * run in a +03:00 zone: in UTC, 23:59 and 00:01 Moscow time would fall on the same day.
 */
import { describe, expect, it } from 'vitest';
import { PushNotification } from '../domain/models/push_notification';
import { groupByDay } from './notification_grouping';

/**
 * Whole Unix seconds, the unit of sentAt.
 */
const at = (iso: string) => Math.floor(new Date(iso).getTime() / 1000);
const n = (id: number, iso: string | null) => new PushNotification({ id, title: `#${id}`, sentAt: iso === null ? null : at(iso) });

describe('groupByDay (Moscow time)', () => {
  it.each([
    [
      'a minute either side of midnight, and two days ago',
      '2026-03-15T12:00:00+03:00',
      [n(1, '2026-03-14T23:59:00+03:00'), n(2, '2026-03-13T10:00:00+03:00'), n(3, '2026-03-15T00:01:00+03:00')],
      [
        [3, 'Сегодня'],
        [1, 'Вчера'],
        [2, '13 03 2026'],
      ],
    ],
    [
      'newest first within a day; one heading per day',
      '2026-03-15T12:00:00+03:00',
      [n(1, '2026-03-15T09:00:00+03:00'), n(2, '2026-03-15T11:00:00+03:00'), n(3, '2026-03-15T10:00:00+03:00')],
      [
        [2, 'Сегодня'],
        [3, null],
        [1, null],
      ],
    ],
    [
      'yesterday across a year end',
      '2026-01-01T08:00:00+03:00',
      [n(1, '2025-12-31T20:00:00+03:00'), n(2, '2025-12-30T20:00:00+03:00')],
      [
        [1, 'Вчера'],
        [2, '30 12 2025'],
      ],
    ],
    [
      'notifications without a send time come last, without a heading',
      '2026-03-15T12:00:00+03:00',
      [n(1, null), n(2, '2026-03-10T12:00:00+03:00')],
      [
        [2, '10 03 2026'],
        [1, null],
      ],
    ],
  ])('%s', (_case, now, list, expected) => {
    // A null heading in the expected pairs means the row continues the day above it.
    const rows = groupByDay(list, new Date(now));
    expect(rows.map((r) => [r.notification.id, r.heading])).toEqual(expected);
    // Just one row may carry the flag, and the next check pins it to the top row.
    expect(rows.filter((r) => r.firstHeading)).toHaveLength(1);
    expect(rows[0]!.firstHeading).toBe(true);
  });
});
