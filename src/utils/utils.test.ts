/*
 * Table-driven checks of the small formatting helpers: dates, day words, durations, opening hours,
 * colours, HTML to text and the theme colour tag. The helpers are called directly with no mocks,
 * so the date cases depend on the time zone of the process, and the last two groups need a DOM.
 * Many rows sit on a boundary where a rounding or word choice flips.
 */
import { describe, expect, it } from 'vitest';
import { TimeUtils } from './time_utils';
import { StringUtils } from './string_utils';
import { HexColor } from './hex_color';
import { ColorsUtils } from './colors_utils';
import { TextUtils } from './text_utils';
import { StatusBarUtils } from './status_bar_utils';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

// 5 March 2024 18:30:00 in Moscow (UTC+3)
const T = Date.UTC(2024, 2, 5, 15, 30) / 1000;

describe('TimeUtils dates', () => {
  it('formats local times in Russian', () => {
    // The expected texts below are written for UTC+3, so a wrong zone should show up here first
    // and not as a puzzling hour mismatch.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Moscow');
    expect(TimeUtils.timeString(T)).toBe('18:30');
    // 06:05 UTC is 09:05 local; both fields need their leading zero.
    expect(TimeUtils.timeString(Date.UTC(2024, 0, 1, 6, 5) / 1000)).toBe('09:05');
    expect(TimeUtils.dateStringDigits(T)).toBe('05 03 2024');
    expect(TimeUtils.dayMonthString(T)).toBe('05 марта');
    expect(TimeUtils.dateString(T)).toBe('05 марта 2024');
    expect(TimeUtils.dateTimeStringFromDateTime(new Date(2024, 2, 5, 18, 30))).toBe('05.03.2024 18:30');
  });

  it('uses the genitive month after a day number for every month', () => {
    // Local noon on the 21st exists in every month and lies well away from a change of date.
    const months = Array.from({ length: 12 }, (_, m) => TimeUtils.dayMonthString(new Date(2024, m, 21, 12).getTime() / 1000));
    expect(months).toEqual([
      '21 января',
      '21 февраля',
      '21 марта',
      '21 апреля',
      '21 мая',
      '21 июня',
      '21 июля',
      '21 августа',
      '21 сентября',
      '21 октября',
      '21 ноября',
      '21 декабря',
    ]);
  });

  it('rejects times outside the date-time range', () => {
    // 8.64e12 seconds is 8.64e15 ms, the largest time a Date can hold; one second more must throw
    // instead of printing an invalid date.
    expect(() => TimeUtils.dateString(8.64e12 + 1)).toThrow(RangeError);
    expect(() => TimeUtils.getDifferenceDays(-8.64e12 - 1, 0)).toThrow(RangeError);
    expect(TimeUtils.dateStringDigits(0)).toBe('01 01 1970');
    // four-digit years at the early end of the range
    const early = new Date(2024, 2, 5, 12);
    early.setFullYear(987);
    expect(TimeUtils.dateStringDigits(early.getTime() / 1000)).toBe('05 03 0987');
    expect(TimeUtils.dateString(early.getTime() / 1000)).toBe('05 марта 0987');
    expect(TimeUtils.dateTimeStringFromDateTime(early)).toBe('05.03.0987 12:00');
  });

  it.each([
    [null, T, 0],
    [T, undefined, 0],
    [T, T - 3 * 86400, 3],
    [T - 3 * 86400, T, 3],
    [T, T + 47 * 3600 + 59 * 60, 1],
    [T, T + 86399, 0],
  ])('getDifferenceDays(%s, %s) = %s', (a, b, days) => {
    // The quotient is truncated before its sign is dropped: 47 h 59 min is just under 2 days and
    // counts as 1, 86399 s counts as 0, and swapping the arguments gives the same 3.
    expect(TimeUtils.getDifferenceDays(a, b)).toBe(days);
  });
});

describe('day words', () => {
  it.each([
    [1, '1 день'],
    [3, '3 дня'],
    [4, '4 дня'],
    [5, '5 дней'],
    [0, '0 дней'],
    [11, '11 дней'],
    [14, '14 дней'],
    [21, '21 день'],
    [101, '101 день'],
    [111, '111 дней'],
    [112, '112 дней'],
    [-1, '-1 день'],
  ])('daysString(%i) = %s', (n, text) => {
    // The word follows the end of the decimal text, with 11 to 14 tested first: 111 ends in 11 and
    // takes "дней", while 101 takes "день". A minus sign does not matter, so -1 reads like 1.
    expect(TimeUtils.daysString(n)).toBe(text);
  });

  it.each([
    [1, 'день'],
    [22, 'дня'],
    [12, 'дней'],
    [-2, 'дня'],
    [0, 'дней'],
    [111, 'дней'],
    [101, 'день'],
    [25, 'дней'],
  ])('daysTitleString(%i) = %s', (n, word) => {
    // Here the choice is arithmetic on the absolute value: 111 % 100 is 11, inside the 11 to 14
    // exception, while 101 % 100 is 1 and falls through to the last digit.
    expect(StringUtils.daysTitleString(n)).toBe(word);
  });
});

describe('durations', () => {
  it.each([
    [45 * MIN, '45 мин.'],
    [HOUR + 1000, '01 ч. 01 мин.'],
    [DAY, '1 д. 00 ч. 00 мин.'],
    [2 * DAY + 3 * HOUR + 4 * MIN, '2 д. 03 ч. 04 мин.'],
    [5000, '01 мин.'],
    [0, '00 мин.'],
    [999, '00 мин.'],
    // a started minute carries into hours and days
    [59 * MIN + 30_000, '01 ч. 00 мин.'],
    [HOUR + 59 * MIN + 30_000, '02 ч. 00 мин.'],
    [23 * HOUR + 59 * MIN + 1000, '1 д. 00 ч. 00 мин.'],
    [23 * HOUR + 59 * MIN, '23 ч. 59 мин.'],
    [25 * HOUR, '1 д. 01 ч. 00 мин.'],
  ])('durationString(%i ms) = %s', (ms, text) => {
    // Milliseconds are cut to whole seconds before minutes round up. So 999 ms is 0 seconds and
    // starts no minute, while 3601 s is 60 minutes plus a started one, 61 in all, shown as 1 hour
    // 1 minute.
    expect(TimeUtils.durationString(ms)).toBe(text);
  });

  it.each([
    [1, '1 минут'],
    [60, '1 час '],
    [61, '1 час 1 минут'],
    [90, '1 час 30 минут'],
    [150, '2 часа 30 минут'],
    [1260, '21 часов '],
    [1320, '22 часов '],
    [1440, '1 день '],
    [1530, '1 день 1 час 30 минут'],
    [2880, '2 дня '],
    [3000, '2 дня 2 часа '],
    [0, ''],
  ])('getDurationString(%i) = "%s"', (minutes, text) => {
    // 1530 is 1440 + 90, hence one day, one hour and 30 minutes. 3000 is 2880 + 120, so the
    // minutes part is empty and the blank after the hours remains.
    expect(StringUtils.getDurationString(minutes)).toBe(text);
  });
});

describe('TimeUtils.workTimes', () => {
  // Default hours let a row spell out only the days that differ.
  const w = (day: number, from = '10:00', to = '22:00') => ({ day, from, to });
  it.each([
    ['empty list', [], ''],
    ['one day', [w(6, '10:00', '20:00')], 'Сб 10:00-20:00'],
    ['two runs', [w(1), w(2), w(3), w(4), w(5), w(6, '10:00', '23:00'), w(7, '10:00', '23:00')], 'Пн-Пт 10:00-22:00\nСб-Вс 10:00-23:00'],
    ['a run names its ends', [w(1), w(2), w(3)], 'Пн-Ср 10:00-22:00'],
    ['days not adjacent in number', [w(1), w(3)], 'Пн 10:00-22:00\nСр 10:00-22:00'],
    ['not sorted', [w(2), w(1)], 'Вт 10:00-22:00\nПн 10:00-22:00'],
    ['equal hours split by another day', [w(1), w(2, '09:00'), w(3)], 'Пн 10:00-22:00\nВт 09:00-22:00\nСр 10:00-22:00'],
    ['missing times', [w(1, '', '')], 'Пн -'],
  ])('%s', (_name, list, text) => {
    // A run grows only while the day number rises by exactly one and the hours are equal. Days 1
    // and 3 therefore stay on two lines, and days 2 and 1 keep their list order.
    expect(TimeUtils.workTimes(list)).toBe(text);
  });
});

describe('colours', () => {
  it.each([
    ['#3460FB', 0xff3460fb],
    ['3460FB', 0xff3460fb],
    ['#3460FB80', 0x803460fb],
    ['#ABCDEF', 0xffabcdef],
    ['abcdef', 0xffabcdef],
    ['#ABCDEF00', 0x00abcdef],
    ['fff', 0x00000fff],
    ['##ABCDEF', 0x00000000],
    ['', 0x00000000],
  ])('fromHex(%s)', (text, argb) => {
    // Eight digits carry alpha last in the text but first in the number: #3460FB80 becomes
    // 0x803460fb. Six digits get ff as alpha.
    expect(HexColor.fromHex(text)).toBe(argb);
  });

  it('picks gradient colours: pair, then single, then fallback', () => {
    expect(ColorsUtils.getGradientColors(null, undefined, 0xff123456)).toEqual([0xff123456, 0xff123456]);
    // The pair wins even though a single colour is given too.
    expect(ColorsUtils.getGradientColors('#FF0000 #00FF00', '#0000FF', 0)).toEqual([0xffff0000, 0xff00ff00]);
    expect(ColorsUtils.getGradientColors(null, '#0000FF', 0)).toEqual([0xff0000ff, 0xff0000ff]);
    // One colour in the pair argument fills both ends of the gradient.
    expect(ColorsUtils.getGradientColors('#FF0000', null, 0)).toEqual([0xffff0000, 0xffff0000]);
  });

  it.each([
    ['#FF000080', '#80FF0000'],
    ['#AABBCC80', '#80AABBCC'],
    ['color: #AABBCC80;', '#80AABBCC'],
    ['#FF0000', '#FFFFFFFF'],
  ])('convertTralingAlphaColor(%s) = %s', (text, out) => {
    // The trailing alpha moves to the front and the surrounding CSS text is dropped; a colour
    // without alpha yields opaque white.
    expect(ColorsUtils.convertTralingAlphaColor(text)).toBe(out);
  });
});

describe('TextUtils.parseHtmlString', () => {
  it.each([
    [null, ''],
    ['', ''],
    ['&amp;amp;', '&'],
    ['<p>A&nbsp;<b>B</b></p>', 'A\u00a0B'],
    ['&amp;lt;b&amp;gt;', '<b>'],
    ['<img src=x onerror="window.__hit=1">text', 'text'],
  ])('%s', (html, text) => {
    // Two parses peel two layers of escaping: &amp;amp; becomes &amp; and then &. Escaped tags
    // come out as literal text, as in <b>.
    expect(TextUtils.parseHtmlString(html)).toBe(text);
    // The image row's handler would set this global if it ran.
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });
});

describe('StatusBarUtils', () => {
  it('sets the theme colour meta, creating it once', () => {
    StatusBarUtils.setStatusBarColors(0xffeef7ff, false);
    // The second call must reuse the tag made by the first, hence the length of 1 below.
    StatusBarUtils.setStatusBarColors(0x80ff0000, true);
    const metas = document.head.querySelectorAll('meta[name="theme-color"]');
    expect(metas).toHaveLength(1);
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(metas[0]?.getAttribute('content')).toBe('rgba(255, 0, 0, 0.502)');
  });
});
